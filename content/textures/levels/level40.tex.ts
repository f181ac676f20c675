/*
 * Turns level 40's SVG text exports into entries under Game/level40/.
 */
import * as art from "./art/level40";
import { levelTextures } from "./levelTextures";

export default levelTextures(40, art);
