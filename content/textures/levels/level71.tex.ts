/*
 * Turns level 71's SVG text exports into entries under Game/level71/.
 */
import * as art from "./art/level71";
import { levelTextures } from "./levelTextures";

export default levelTextures(71, art);
