import { registerLevel } from "./kit";
import { Level26 } from "./Level26";

/** Display 9: the cut wedge goes and the ripe red inside shows; the lemonade stays whole. */
export class Level113 extends Level26 {}

registerLevel("Level113", Level113);
