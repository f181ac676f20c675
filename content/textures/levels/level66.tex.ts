/*
 * Turns level 66's SVG text exports into entries under Game/level66/.
 */
import * as art from "./art/level66";
import { levelTextures } from "./levelTextures";

export default levelTextures(66, art);
