/*
 * Turns level 36's SVG text exports into entries under Game/level36/.
 */
import * as art from "./art/level36";
import { levelTextures } from "./levelTextures";

export default levelTextures(36, art);
