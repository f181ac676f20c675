/*
 * Turns level 18's SVG text exports into entries under Game/level18/.
 */
import * as art from "./art/level18";
import { levelTextures } from "./levelTextures";

export default levelTextures(18, art);
