/*
 * Turns level 96's SVG text exports into entries under Game/level96/.
 */
import * as art from "./art/level96";
import { levelTextures } from "./levelTextures";

export default levelTextures(96, art);
