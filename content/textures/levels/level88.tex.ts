/*
 * Turns level 88's SVG text exports into entries under Game/level88/.
 */
import * as art from "./art/level88";
import { levelTextures } from "./levelTextures";

export default levelTextures(88, art);
