/*
 * Turns level 104's SVG text exports into entries under Game/level104/.
 */
import * as art from "./art/level104";
import { levelTextures } from "./levelTextures";

export default levelTextures(104, art);
