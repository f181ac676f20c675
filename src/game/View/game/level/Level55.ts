import { Level32 } from "./Level32";
import { registerLevel } from "./kit";

/** Display 56: the cushion goes, the ringing phone lies there and the man laughs. */
export class Level55 extends Level32 {}

registerLevel("Level55", Level55);
