/*
 * Turns level 83's SVG text exports into entries under Game/level83/.
 */
import * as art from "./art/level83";
import { levelTextures } from "./levelTextures";

export default levelTextures(83, art);
