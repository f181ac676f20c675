import { ProgressiveLevel, registerLevel, type CloseEvent } from "./kit";

/** Display 96: the covers rubbed away one by one; the picture under them is the answer, and what had to stay comes back whole. */
export class Level100 extends ProgressiveLevel {
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll", "eraseResetNo"];
}

registerLevel("Level100", Level100);
