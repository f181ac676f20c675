/*
 * Turns level 92's SVG text exports into entries under Game/level92/.
 */
import * as art from "./art/level92";
import { levelTextures } from "./levelTextures";

export default levelTextures(92, art);
