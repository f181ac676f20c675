/*
 * Turns level 81's SVG text exports into entries under Game/level81/.
 */
import * as art from "./art/level81";
import { levelTextures } from "./levelTextures";

export default levelTextures(81, art);
