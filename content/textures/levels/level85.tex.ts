/*
 * Turns level 85's SVG text exports into entries under Game/level85/.
 */
import * as art from "./art/level85";
import { levelTextures } from "./levelTextures";

export default levelTextures(85, art);
