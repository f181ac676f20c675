/*
 * Turns level 35's SVG text exports into entries under Game/level35/.
 */
import * as art from "./art/level35";
import { levelTextures } from "./levelTextures";

export default levelTextures(35, art);
