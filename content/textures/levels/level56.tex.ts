/*
 * Turns level 56's SVG text exports into entries under Game/level56/.
 */
import * as art from "./art/level56";
import { levelTextures } from "./levelTextures";

export default levelTextures(56, art);
