/*
 * Turns level 30's SVG text exports into entries under Game/level30/.
 */
import * as art from "./art/level30";
import { levelTextures } from "./levelTextures";

export default levelTextures(30, art);
