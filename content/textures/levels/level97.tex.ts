/*
 * Turns level 97's SVG text exports into entries under Game/level97/.
 */
import * as art from "./art/level97";
import { levelTextures } from "./levelTextures";

export default levelTextures(97, art);
