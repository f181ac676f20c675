/*
 * Turns level 16's SVG text exports into entries under Game/level16/.
 */
import * as art from "./art/level16";
import { levelTextures } from "./levelTextures";

export default levelTextures(16, art);
