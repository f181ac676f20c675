/*
 * Turns level 90's SVG text exports into entries under Game/level90/.
 */
import * as art from "./art/level90";
import { levelTextures } from "./levelTextures";

export default levelTextures(90, art);
