/*
 * Turns level 32's SVG text exports into entries under Game/level32/.
 */
import * as art from "./art/level32";
import { levelTextures } from "./levelTextures";

export default levelTextures(32, art);
