/*
 * Turns level 48's SVG text exports into entries under Game/level48/.
 */
import * as art from "./art/level48";
import { levelTextures } from "./levelTextures";

export default levelTextures(48, art);
