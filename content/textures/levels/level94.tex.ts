/*
 * Turns level 94's SVG text exports into entries under Game/level94/.
 */
import * as art from "./art/level94";
import { levelTextures } from "./levelTextures";

export default levelTextures(94, art);
