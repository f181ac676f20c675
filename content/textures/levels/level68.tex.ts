/*
 * Turns level 68's SVG text exports into entries under Game/level68/.
 */
import * as art from "./art/level68";
import { levelTextures } from "./levelTextures";

export default levelTextures(68, art);
