/*
 * Turns level 115's SVG text exports into entries under Game/level115/.
 */
import * as art from "./art/level115";
import { levelTextures } from "./levelTextures";

export default levelTextures(115, art);
