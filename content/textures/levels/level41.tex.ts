/*
 * Turns level 41's SVG text exports into entries under Game/level41/.
 */
import * as art from "./art/level41";
import { levelTextures } from "./levelTextures";

export default levelTextures(41, art);
