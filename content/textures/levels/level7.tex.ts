/*
 * Turns level 7's SVG text exports into entries under Game/level7/.
 */
import * as art from "./art/level7";
import { levelTextures } from "./levelTextures";

export default levelTextures(7, art);
