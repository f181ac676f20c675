/*
 * Turns level 109's SVG text exports into entries under Game/level109/.
 */
import * as art from "./art/level109";
import { levelTextures } from "./levelTextures";

export default levelTextures(109, art);
