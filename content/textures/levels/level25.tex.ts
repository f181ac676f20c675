/*
 * Turns level 25's SVG text exports into entries under Game/level25/.
 */
import * as art from "./art/level25";
import { levelTextures } from "./levelTextures";

export default levelTextures(25, art);
