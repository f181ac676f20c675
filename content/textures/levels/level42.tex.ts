/*
 * Turns level 42's SVG text exports into entries under Game/level42/.
 */
import * as art from "./art/level42";
import { levelTextures } from "./levelTextures";

export default levelTextures(42, art);
