/*
 * Turns level 20's SVG text exports into entries under Game/level20/.
 */
import * as art from "./art/level20";
import { levelTextures } from "./levelTextures";

export default levelTextures(20, art);
