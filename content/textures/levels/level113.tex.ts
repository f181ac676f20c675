/*
 * Turns level 113's SVG text exports into entries under Game/level113/.
 */
import * as art from "./art/level113";
import { levelTextures } from "./levelTextures";

export default levelTextures(113, art);
