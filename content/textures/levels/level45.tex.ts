/*
 * Turns level 45's SVG text exports into entries under Game/level45/.
 */
import * as art from "./art/level45";
import { levelTextures } from "./levelTextures";

export default levelTextures(45, art);
