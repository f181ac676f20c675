/*
 * Inherits all of Level26 and adds only its own registration.
 */
import { registerLevel } from "./kit";
import { Level26 } from "./Level26";

/** Display 21: as display 112. */
export class Level62 extends Level26 {}

registerLevel("Level62", Level62);
