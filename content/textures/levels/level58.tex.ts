/*
 * Turns level 58's SVG text exports into entries under Game/level58/.
 */
import * as art from "./art/level58";
import { levelTextures } from "./levelTextures";

export default levelTextures(58, art);
