/*
 * Turns level 2's SVG text exports into entries under Game/level2/.
 */
import * as art from "./art/level2";
import { levelTextures } from "./levelTextures";

export default levelTextures(2, art);
