/*
 * Turns level 51's SVG text exports into entries under Game/level51/.
 */
import * as art from "./art/level51";
import { levelTextures } from "./levelTextures";

export default levelTextures(51, art);
