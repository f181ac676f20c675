/*
 * Turns level 37's SVG text exports into entries under Game/level37/.
 */
import * as art from "./art/level37";
import { levelTextures } from "./levelTextures";

export default levelTextures(37, art);
