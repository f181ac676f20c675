import { registerLevel } from "./kit";
import { Level26 } from "./Level26";

/** Display 9: the panda sits behind the bamboo; the rock stays whole. */
export class Level113 extends Level26 {}

registerLevel("Level113", Level113);
