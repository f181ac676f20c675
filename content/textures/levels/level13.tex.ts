/*
 * Turns level 13's SVG text exports into entries under Game/level13/.
 */
import * as art from "./art/level13";
import { levelTextures } from "./levelTextures";

export default levelTextures(13, art);
