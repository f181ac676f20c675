import { registerLevel } from "./kit";
import { Level26 } from "./Level26";

/** Display 7: the hen's new egg rolled into the hay; the hen stays whole. */
export class Level106 extends Level26 {}

registerLevel("Level106", Level106);
