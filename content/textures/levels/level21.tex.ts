/*
 * Turns level 21's SVG text exports into entries under Game/level21/.
 */
import * as art from "./art/level21";
import { levelTextures } from "./levelTextures";

export default levelTextures(21, art);
