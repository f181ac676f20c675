/*
 * Turns level 91's SVG text exports into entries under Game/level91/.
 */
import * as art from "./art/level91";
import { levelTextures } from "./levelTextures";

export default levelTextures(91, art);
