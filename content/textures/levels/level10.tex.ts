/*
 * Turns level 10's SVG text exports into entries under Game/level10/.
 */
import * as art from "./art/level10";
import { levelTextures } from "./levelTextures";

export default levelTextures(10, art);
