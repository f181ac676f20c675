/*
 * Turns level 49's SVG text exports into entries under Game/level49/.
 */
import * as art from "./art/level49";
import { levelTextures } from "./levelTextures";

export default levelTextures(49, art);
