/*
 * Turns level 8's SVG text exports into entries under Game/level8/.
 */
import * as art from "./art/level8";
import { levelTextures } from "./levelTextures";

export default levelTextures(8, art);
