/*
 * Turns level 74's SVG text exports into entries under Game/level74/.
 */
import * as art from "./art/level74";
import { levelTextures } from "./levelTextures";

export default levelTextures(74, art);
