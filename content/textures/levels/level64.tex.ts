/*
 * Turns level 64's SVG text exports into entries under Game/level64/.
 */
import * as art from "./art/level64";
import { levelTextures } from "./levelTextures";

export default levelTextures(64, art);
