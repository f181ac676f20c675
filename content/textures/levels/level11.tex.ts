/*
 * Turns level 11's SVG text exports into entries under Game/level11/.
 */
import * as art from "./art/level11";
import { levelTextures } from "./levelTextures";

export default levelTextures(11, art);
