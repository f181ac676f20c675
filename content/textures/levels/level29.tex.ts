/*
 * Turns level 29's SVG text exports into entries under Game/level29/.
 */
import * as art from "./art/level29";
import { levelTextures } from "./levelTextures";

export default levelTextures(29, art);
