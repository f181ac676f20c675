/*
 * Turns level 61's SVG text exports into entries under Game/level61/.
 */
import * as art from "./art/level61";
import { levelTextures } from "./levelTextures";

export default levelTextures(61, art);
