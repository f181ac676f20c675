/*
 * Turns level 73's SVG text exports into entries under Game/level73/.
 */
import * as art from "./art/level73";
import { levelTextures } from "./levelTextures";

export default levelTextures(73, art);
