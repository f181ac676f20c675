/*
 * Turns level 87's SVG text exports into entries under Game/level87/.
 */
import * as art from "./art/level87";
import { levelTextures } from "./levelTextures";

export default levelTextures(87, art);
