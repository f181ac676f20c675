/*
 * Turns level 50's SVG text exports into entries under Game/level50/.
 */
import * as art from "./art/level50";
import { levelTextures } from "./levelTextures";

export default levelTextures(50, art);
