/*
 * Turns level 6's SVG text exports into entries under Game/level6/.
 */
import * as art from "./art/level6";
import { levelTextures } from "./levelTextures";

export default levelTextures(6, art);
