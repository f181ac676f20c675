/*
 * Turns level 57's SVG text exports into entries under Game/level57/.
 */
import * as art from "./art/level57";
import { levelTextures } from "./levelTextures";

export default levelTextures(57, art);
