/*
 * Turns level 78's SVG text exports into entries under Game/level78/.
 */
import * as art from "./art/level78";
import { levelTextures } from "./levelTextures";

export default levelTextures(78, art);
