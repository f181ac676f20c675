/*
 * Turns level 108's SVG text exports into entries under Game/level108/.
 */
import * as art from "./art/level108";
import { levelTextures } from "./levelTextures";

export default levelTextures(108, art);
