/*
 * Turns level 3's SVG text exports into entries under Game/level3/.
 */
import * as art from "./art/level3";
import { levelTextures } from "./levelTextures";

export default levelTextures(3, art);
