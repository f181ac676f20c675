/*
 * Turns level 63's SVG text exports into entries under Game/level63/.
 */
import * as art from "./art/level63";
import { levelTextures } from "./levelTextures";

export default levelTextures(63, art);
