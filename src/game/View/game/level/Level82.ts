import { Level32 } from "./Level32";
import { registerLevel } from "./kit";

/** Display 78: the padded coat goes and the sweating man cools down in his T-shirt. */
export class Level82 extends Level32 {}

registerLevel("Level82", Level82);
