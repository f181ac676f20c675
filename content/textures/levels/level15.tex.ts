/*
 * Turns level 15's SVG text exports into entries under Game/level15/.
 */
import * as art from "./art/level15";
import { levelTextures } from "./levelTextures";

export default levelTextures(15, art);
