/*
 * Turns level 114's SVG text exports into entries under Game/level114/.
 */
import * as art from "./art/level114";
import { levelTextures } from "./levelTextures";

export default levelTextures(114, art);
