/*
 * Turns level 77's SVG text exports into entries under Game/level77/.
 */
import * as art from "./art/level77";
import { levelTextures } from "./levelTextures";

export default levelTextures(77, art);
