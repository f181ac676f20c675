/*
 * Turns level 44's SVG text exports into entries under Game/level44/.
 */
import * as art from "./art/level44";
import { levelTextures } from "./levelTextures";

export default levelTextures(44, art);
