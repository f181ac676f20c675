import { registerLevel } from "./kit";
import { Level26 } from "./Level26";

/** Display 34: the lion sleeps in the grass; the termite mound stays whole. */
export class Level33 extends Level26 {}

registerLevel("Level33", Level33);
