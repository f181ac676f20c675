/*
 * Turns level 34's SVG text exports into entries under Game/level34/.
 */
import * as art from "./art/level34";
import { levelTextures } from "./levelTextures";

export default levelTextures(34, art);
