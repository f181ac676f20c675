/*
 * Turns level 80's SVG text exports into entries under Game/level80/.
 */
import * as art from "./art/level80";
import { levelTextures } from "./levelTextures";

export default levelTextures(80, art);
