/*
 * Runs Level32's behaviour under its own registered name, overriding nothing.
 */
import { registerLevel } from "./kit";
import { Level32 } from "./Level32";

/** Display 23: as display 33. */
export class Level45 extends Level32 {}

registerLevel("Level45", Level45);
