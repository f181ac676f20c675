import { Level26 } from "./Level26";
import { registerLevel } from "./kit";

/** Display 114: as display 112, the answer under the target and nothing more. */
export class Level112 extends Level26 {}

registerLevel("Level112", Level112);
