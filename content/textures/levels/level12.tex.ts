/*
 * Turns level 12's SVG text exports into entries under Game/level12/.
 */
import * as art from "./art/level12";
import { levelTextures } from "./levelTextures";

export default levelTextures(12, art);
