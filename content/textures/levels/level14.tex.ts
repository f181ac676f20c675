/*
 * Turns level 14's SVG text exports into entries under Game/level14/.
 */
import * as art from "./art/level14";
import { levelTextures } from "./levelTextures";

export default levelTextures(14, art);
