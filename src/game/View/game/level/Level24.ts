import { ProgressiveLevel, registerLevel, type CloseEvent, type Reveal } from "./kit";

/** Display 71: the foes are rubbed away one by one; the birds (the third and fourth layers) then play their clips. */
export class Level24 extends ProgressiveLevel {
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll", "eraseResetNo"];

  protected reveal(r: Reveal): void {
    r.playClip("#2");
    r.playClip("#3");
  }
}

registerLevel("Level24", Level24);
