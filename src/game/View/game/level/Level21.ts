import type { Node } from "../../../../engine";
import { LevelScript, registerLevel, type CloseEvent, type Reveal } from "./kit";

/** How many sleep marks the cycle shows before it starts over. */
const MARKS = 3;

/**
 * Display 75: the mask is on and he sleeps; his sleep marks come one every 0.5 s, vanish together
 * and come again, until the level ends.
 */
export class Level21 extends LevelScript {
  static readonly found = ["patchNode"];
  patchNode: Node | null = null;
  /** The sleep marks in the order they come (an editor list without a label). */
  dozeAllNode: Node[] = [];
  /** The mark last shown; -1 while none is. */
  dozeNum = -1;
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll"];
  protected readonly fountain = "none";

  protected reveal(r: Reveal): void {
    r.show("patchNode");
    r.every(0.5, () => {
      this.dozeNum += 1;
      if (this.dozeNum < MARKS) {
        r.show(this.dozeAllNode[this.dozeNum]);
        return;
      }
      this.dozeNum = -1;
      for (const mark of this.dozeAllNode.slice(0, MARKS)) r.hide(mark);
    });
  }
}

registerLevel("Level21", Level21);
