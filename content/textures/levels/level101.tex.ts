/*
 * Turns level 101's SVG text exports into entries under Game/level101/.
 */
import * as art from "./art/level101";
import { levelTextures } from "./levelTextures";

export default levelTextures(101, art);
