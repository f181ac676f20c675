import type { Node } from "../../../../engine";
import { LevelScript, registerLevel, type CloseEvent, type Reveal } from "./kit";

/** Display 107: click, flash, flash; he grins, and the stars rise with the last flash. */
export class Level20 extends LevelScript {
  static readonly found = ["renNode1", "renNode2"];
  renNode1: Node | null = null;
  renNode2: Node | null = null;
  /** The camera's flash (editor label "闪光"). */
  shanGuangNode: Node | null = null;
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll", "eraseResetNo"];
  protected readonly fountain = "none";

  protected reveal(r: Reveal): void {
    r.swap("renNode1", "renNode2");
    r.flash(this.shanGuangNode, [["show", 0.1], ["hide", 0.1], ["show", 0.1], ["hide", 0]], 1, () => r.fountain());
  }
}

registerLevel("Level20", Level20, { shanGuangNode: "闪光" });
