/*
 * Turns level 93's SVG text exports into entries under Game/level93/.
 */
import * as art from "./art/level93";
import { levelTextures } from "./levelTextures";

export default levelTextures(93, art);
