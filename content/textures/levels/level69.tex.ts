/*
 * Turns level 69's SVG text exports into entries under Game/level69/.
 */
import * as art from "./art/level69";
import { levelTextures } from "./levelTextures";

export default levelTextures(69, art);
