/*
 * Turns level 33's SVG text exports into entries under Game/level33/.
 */
import * as art from "./art/level33";
import { levelTextures } from "./levelTextures";

export default levelTextures(33, art);
