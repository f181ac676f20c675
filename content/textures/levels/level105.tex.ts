/*
 * Turns level 105's SVG text exports into entries under Game/level105/.
 */
import * as art from "./art/level105";
import { levelTextures } from "./levelTextures";

export default levelTextures(105, art);
