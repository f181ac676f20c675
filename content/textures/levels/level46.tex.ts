/*
 * Turns level 46's SVG text exports into entries under Game/level46/.
 */
import * as art from "./art/level46";
import { levelTextures } from "./levelTextures";

export default levelTextures(46, art);
