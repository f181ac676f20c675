/*
 * Turns level 79's SVG text exports into entries under Game/level79/.
 */
import * as art from "./art/level79";
import { levelTextures } from "./levelTextures";

export default levelTextures(79, art);
