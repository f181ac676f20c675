/*
 * Turns level 98's SVG text exports into entries under Game/level98/.
 */
import * as art from "./art/level98";
import { levelTextures } from "./levelTextures";

export default levelTextures(98, art);
