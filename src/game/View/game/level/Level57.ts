import { Level46 } from "./Level46";
import { registerLevel } from "./kit";

/** Display 58: the door goes, the dog is back and the boy is happy. */
export class Level57 extends Level46 {}

registerLevel("Level57", Level57);
