/*
 * Turns level 54's SVG text exports into entries under Game/level54/.
 */
import * as art from "./art/level54";
import { levelTextures } from "./levelTextures";

export default levelTextures(54, art);
