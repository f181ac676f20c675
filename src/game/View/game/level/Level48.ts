/*
 * Puts Level26's behaviour under another registered name, with nothing overridden.
 */
import { registerLevel } from "./kit";
import { Level26 } from "./Level26";

/** Display 17: as display 112. */
export class Level48 extends Level26 {}

registerLevel("Level48", Level48);
