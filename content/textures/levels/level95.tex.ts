/*
 * Turns level 95's SVG text exports into entries under Game/level95/.
 */
import * as art from "./art/level95";
import { levelTextures } from "./levelTextures";

export default levelTextures(95, art);
