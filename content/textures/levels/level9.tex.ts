/*
 * Turns level 9's SVG text exports into entries under Game/level9/.
 */
import * as art from "./art/level9";
import { levelTextures } from "./levelTextures";

export default levelTextures(9, art);
