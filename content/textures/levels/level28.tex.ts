/*
 * Turns level 28's SVG text exports into entries under Game/level28/.
 */
import * as art from "./art/level28";
import { levelTextures } from "./levelTextures";

export default levelTextures(28, art);
