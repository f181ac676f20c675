import { registerLevel } from "./kit";
import { Level103 } from "./Level103";

/** Display 24: the board goes and the wind turns the windmill. */
export class Level107 extends Level103 {}

registerLevel("Level107", Level107);
