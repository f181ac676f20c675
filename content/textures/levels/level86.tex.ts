/*
 * Turns level 86's SVG text exports into entries under Game/level86/.
 */
import * as art from "./art/level86";
import { levelTextures } from "./levelTextures";

export default levelTextures(86, art);
