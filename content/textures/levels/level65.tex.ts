/*
 * Turns level 65's SVG text exports into entries under Game/level65/.
 */
import * as art from "./art/level65";
import { levelTextures } from "./levelTextures";

export default levelTextures(65, art);
