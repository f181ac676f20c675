/*
 * Turns level 27's SVG text exports into entries under Game/level27/.
 */
import * as art from "./art/level27";
import { levelTextures } from "./levelTextures";

export default levelTextures(27, art);
