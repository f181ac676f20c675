/*
 * Turns level 106's SVG text exports into entries under Game/level106/.
 */
import * as art from "./art/level106";
import { levelTextures } from "./levelTextures";

export default levelTextures(106, art);
