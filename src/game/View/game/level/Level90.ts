import { registerLevel } from "./kit";
import { Level83 } from "./Level83";

/** Display 86: as display 79. */
export class Level90 extends Level83 {}

registerLevel("Level90", Level90);
