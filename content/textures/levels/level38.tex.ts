/*
 * Turns level 38's SVG text exports into entries under Game/level38/.
 */
import * as art from "./art/level38";
import { levelTextures } from "./levelTextures";

export default levelTextures(38, art);
