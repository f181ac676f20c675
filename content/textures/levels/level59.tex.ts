/*
 * Turns level 59's SVG text exports into entries under Game/level59/.
 */
import * as art from "./art/level59";
import { levelTextures } from "./levelTextures";

export default levelTextures(59, art);
