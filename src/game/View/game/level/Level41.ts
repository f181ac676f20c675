/*
 * Registers Level35's reveal and settings, unchanged, under a second name.
 */
import { registerLevel } from "./kit";
import { Level35 } from "./Level35";

/** Display 13: as display 37. */
export class Level41 extends Level35 {}

registerLevel("Level41", Level41);
