/*
 * Turns level 84's SVG text exports into entries under Game/level84/.
 */
import * as art from "./art/level84";
import { levelTextures } from "./levelTextures";

export default levelTextures(84, art);
