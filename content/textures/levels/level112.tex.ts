/*
 * Turns level 112's SVG text exports into entries under Game/level112/.
 */
import * as art from "./art/level112";
import { levelTextures } from "./levelTextures";

export default levelTextures(112, art);
