/*
 * Turns level 82's SVG text exports into entries under Game/level82/.
 */
import * as art from "./art/level82";
import { levelTextures } from "./levelTextures";

export default levelTextures(82, art);
