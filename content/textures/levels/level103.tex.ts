/*
 * Turns level 103's SVG text exports into entries under Game/level103/.
 */
import * as art from "./art/level103";
import { levelTextures } from "./levelTextures";

export default levelTextures(103, art);
