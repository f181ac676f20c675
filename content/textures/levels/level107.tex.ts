/*
 * Turns level 107's SVG text exports into entries under Game/level107/.
 */
import * as art from "./art/level107";
import { levelTextures } from "./levelTextures";

export default levelTextures(107, art);
