/*
 * Turns level 110's SVG text exports into entries under Game/level110/.
 */
import * as art from "./art/level110";
import { levelTextures } from "./levelTextures";

export default levelTextures(110, art);
