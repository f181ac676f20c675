/*
 * Turns level 19's SVG text exports into entries under Game/level19/.
 */
import * as art from "./art/level19";
import { levelTextures } from "./levelTextures";

export default levelTextures(19, art);
