/*
 * Turns level 102's SVG text exports into entries under Game/level102/.
 */
import * as art from "./art/level102";
import { levelTextures } from "./levelTextures";

export default levelTextures(102, art);
