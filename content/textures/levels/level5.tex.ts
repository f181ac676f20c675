/*
 * Turns level 5's SVG text exports into entries under Game/level5/.
 */
import * as art from "./art/level5";
import { levelTextures } from "./levelTextures";

export default levelTextures(5, art);
