/*
 * Turns level 26's SVG text exports into entries under Game/level26/.
 */
import * as art from "./art/level26";
import { levelTextures } from "./levelTextures";

export default levelTextures(26, art);
