/*
 * Turns level 99's SVG text exports into entries under Game/level99/.
 */
import * as art from "./art/level99";
import { levelTextures } from "./levelTextures";

export default levelTextures(99, art);
