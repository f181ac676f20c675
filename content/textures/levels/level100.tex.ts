/*
 * Turns level 100's SVG text exports into entries under Game/level100/.
 */
import * as art from "./art/level100";
import { levelTextures } from "./levelTextures";

export default levelTextures(100, art);
