/*
 * Turns level 23's SVG text exports into entries under Game/level23/.
 */
import * as art from "./art/level23";
import { levelTextures } from "./levelTextures";

export default levelTextures(23, art);
