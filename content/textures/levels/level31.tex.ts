/*
 * Turns level 31's SVG text exports into entries under Game/level31/.
 */
import * as art from "./art/level31";
import { levelTextures } from "./levelTextures";

export default levelTextures(31, art);
