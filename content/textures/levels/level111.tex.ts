/*
 * Turns level 111's SVG text exports into entries under Game/level111/.
 */
import * as art from "./art/level111";
import { levelTextures } from "./levelTextures";

export default levelTextures(111, art);
