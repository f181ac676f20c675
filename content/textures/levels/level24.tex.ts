/*
 * Turns level 24's SVG text exports into entries under Game/level24/.
 */
import * as art from "./art/level24";
import { levelTextures } from "./levelTextures";

export default levelTextures(24, art);
