/*
 * Turns level 47's SVG text exports into entries under Game/level47/.
 */
import * as art from "./art/level47";
import { levelTextures } from "./levelTextures";

export default levelTextures(47, art);
