import { LevelScript, registerLevel, type CloseEvent } from "./kit";

/**
 * Display 112, and the levels that share it: the answer lies under the targets, so the win only
 * takes the targets away and brings the layers that had to stay back whole.
 */
export class Level26 extends LevelScript {
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll", "eraseResetNo"];
}

registerLevel("Level26", Level26);
