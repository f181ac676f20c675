/*
 * Turns level 89's SVG text exports into entries under Game/level89/.
 */
import * as art from "./art/level89";
import { levelTextures } from "./levelTextures";

export default levelTextures(89, art);
