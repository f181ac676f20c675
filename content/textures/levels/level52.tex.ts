/*
 * Turns level 52's SVG text exports into entries under Game/level52/.
 */
import * as art from "./art/level52";
import { levelTextures } from "./levelTextures";

export default levelTextures(52, art);
