/*
 * Turns level 76's SVG text exports into entries under Game/level76/.
 */
import * as art from "./art/level76";
import { levelTextures } from "./levelTextures";

export default levelTextures(76, art);
