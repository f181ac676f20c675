import { Level26 } from "./Level26";
import { registerLevel } from "./kit";

/** Display 16: the curtain goes and the thief behind it is caught; the cake comes back whole. */
export class Level80 extends Level26 {}

registerLevel("Level80", Level80);
