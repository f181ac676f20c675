/*
 * Turns level 43's SVG text exports into entries under Game/level43/.
 */
import * as art from "./art/level43";
import { levelTextures } from "./levelTextures";

export default levelTextures(43, art);
