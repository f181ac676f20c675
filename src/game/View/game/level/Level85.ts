import { Level26 } from "./Level26";
import { registerLevel } from "./kit";

/** Display 81: the bed sheet goes and the lost sock shows under the bed. */
export class Level85 extends Level26 {}

registerLevel("Level85", Level85);
