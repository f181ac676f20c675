/*
 * Turns level 1's SVG text exports into entries under Game/level1/.
 */
import * as art from "./art/level1";
import { levelTextures } from "./levelTextures";

export default levelTextures(1, art);
