/*
 * Turns level 67's SVG text exports into entries under Game/level67/.
 */
import * as art from "./art/level67";
import { levelTextures } from "./levelTextures";

export default levelTextures(67, art);
