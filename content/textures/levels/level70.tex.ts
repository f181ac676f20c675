/*
 * Turns level 70's SVG text exports into entries under Game/level70/.
 */
import * as art from "./art/level70";
import { levelTextures } from "./levelTextures";

export default levelTextures(70, art);
