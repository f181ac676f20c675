/*
 * Turns level 62's SVG text exports into entries under Game/level62/.
 */
import * as art from "./art/level62";
import { levelTextures } from "./levelTextures";

export default levelTextures(62, art);
