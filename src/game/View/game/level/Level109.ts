import { registerLevel } from "./kit";
import { Level26 } from "./Level26";

/** Display 5: the key lies under the mat. */
export class Level109 extends Level26 {}

registerLevel("Level109", Level109);
