/*
 * Turns level 22's SVG text exports into entries under Game/level22/.
 */
import * as art from "./art/level22";
import { levelTextures } from "./levelTextures";

export default levelTextures(22, art);
