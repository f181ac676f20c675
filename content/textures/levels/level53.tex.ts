/*
 * Turns level 53's SVG text exports into entries under Game/level53/.
 */
import * as art from "./art/level53";
import { levelTextures } from "./levelTextures";

export default levelTextures(53, art);
