import { registerLevel } from "./kit";
import { Level103 } from "./Level103";

/** Display 6: the cage goes and the bird flies up to the branch. */
export class Level105 extends Level103 {}

registerLevel("Level105", Level105);
