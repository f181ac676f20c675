/*
 * Turns level 55's SVG text exports into entries under Game/level55/.
 */
import * as art from "./art/level55";
import { levelTextures } from "./levelTextures";

export default levelTextures(55, art);
