/*
 * Turns level 72's SVG text exports into entries under Game/level72/.
 */
import * as art from "./art/level72";
import { levelTextures } from "./levelTextures";

export default levelTextures(72, art);
