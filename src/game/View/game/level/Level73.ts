import type { Node } from "../../../../engine";
import { LevelScript, registerLevel, type CloseEvent, type Reveal } from "./kit";

/** Display 68: the boxes go, the little dinosaur cheers and the ball bounces; praise after 1 s. */
export class Level73 extends LevelScript {
  static readonly found = ["dinosaurNode1", "dinosaurNode2", "ballNode"];
  dinosaurNode1: Node | null = null;
  dinosaurNode2: Node | null = null;
  ballNode: Node | null = null;
  /** The dinosaur's glasses: set in the prefab, read by nothing. */
  yanJIngNode: Node | null = null;
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll2"];
  protected readonly winTipDelay = 1;
  protected readonly fountain = "none";

  protected reveal(r: Reveal): void {
    r.swap("dinosaurNode1", "dinosaurNode2");
    r.playClip("ballNode");
    r.after(1, () => r.fountain());
  }
}

registerLevel("Level73", Level73, { yanJIngNode: "眼镜 " });
