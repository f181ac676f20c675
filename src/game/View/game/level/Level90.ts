import { registerLevel } from "./kit";
import { Level83 } from "./Level83";

/** Display 86: as display 79 (the three candle flames, then his cheering face). */
export class Level90 extends Level83 {}

registerLevel("Level90", Level90);
