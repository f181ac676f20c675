/*
 * Turns level 39's SVG text exports into entries under Game/level39/.
 */
import * as art from "./art/level39";
import { levelTextures } from "./levelTextures";

export default levelTextures(39, art);
