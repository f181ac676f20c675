/**
 * Events a level script sends every erase layer when the picture is solved. Each layer reacts
 * by its kind: a target layer has to be rubbed away, a distractor layer has to stay.
 */
export type CloseEvent =
  /** Target layers hide. */
  | "eraseCloseAll"
  /** Distractor layers hide. */
  | "eraseCloseAll1"
  /** Every layer hides. */
  | "eraseCloseAll2"
  /** Target layers start again. */
  | "eraseResetYes"
  /** Distractor layers start again, so what they cover shows whole. */
  | "eraseResetNo";

/** Every layer starts again: the answer to a wrong lift. */
export const ERASE_RESET = "eraseReset";

/** Sent by the play screen after every lift while the level is not won. */
export const ERASE_JUDGE = "eraseJudge";
