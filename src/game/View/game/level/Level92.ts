/*
 * The win starts a timed chain in which the fountain is held back until the cross-fade begins.
 */
import type { Node } from "../../../../engine";
import { LevelScript, registerLevel, type CloseEvent, type Reveal } from "./kit";

/** Display 88: the stickers go; the baby photo shows, then fades into the grown-up one. */
export class Level92 extends LevelScript {
  static readonly found = ["photoNode1", "photoNode2"];
  photoNode1: Node | null = null;
  photoNode2: Node | null = null;
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll2"];
  /**
   * The cross-fade ends 0.5 + 0.5 = 1 s after the win, 0.2 s before this.
   */
  protected readonly winTipDelay = 1.2;
  /**
   * `reveal` starts the fountain itself; another form here would add a second, earlier one.
   */
  protected readonly fountain = "none";

  protected reveal(r: Reveal): void {
    r.show("photoNode1");
    r.after(0.5, () => {
      r.showFaded("photoNode2");
      r.fadeTo("photoNode2", 0.5, 255);
      r.fadeTo("photoNode1", 0.5, 0);
      r.fountain();
    });
  }
}

registerLevel("Level92", Level92);
