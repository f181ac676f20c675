/*
 * Turns level 17's SVG text exports into entries under Game/level17/.
 */
import * as art from "./art/level17";
import { levelTextures } from "./levelTextures";

export default levelTextures(17, art);
