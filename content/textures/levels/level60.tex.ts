/*
 * Turns level 60's SVG text exports into entries under Game/level60/.
 */
import * as art from "./art/level60";
import { levelTextures } from "./levelTextures";

export default levelTextures(60, art);
