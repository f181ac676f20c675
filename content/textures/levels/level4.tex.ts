/*
 * Turns level 4's SVG text exports into entries under Game/level4/.
 */
import * as art from "./art/level4";
import { levelTextures } from "./levelTextures";

export default levelTextures(4, art);
