/*
 * Turns level 75's SVG text exports into entries under Game/level75/.
 */
import * as art from "./art/level75";
import { levelTextures } from "./levelTextures";

export default levelTextures(75, art);
