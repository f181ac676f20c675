import type { Node } from "../../../../engine";
import { LevelScript, registerLevel, type CloseEvent, type Reveal } from "./kit";

/** Display 83: the leaves go, the balloons fly up, and 0.8 s later the caterpillar hangs from them in the sky. */
export class Level87 extends LevelScript {
  static readonly found = ["balloonNode", "wormNode1", "wormNode2"];
  balloonNode: Node | null = null;
  wormNode1: Node | null = null;
  wormNode2: Node | null = null;
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll2"];
  protected readonly winTipDelay = 0.8;
  protected readonly fountain = "none";

  protected reveal(r: Reveal): void {
    r.show("balloonNode");
    r.moveTo("balloonNode", 2, { y: 1100 });
    r.after(0.8, () => {
      r.swap("wormNode1", "wormNode2");
      r.fountain();
    });
  }
}

registerLevel("Level87", Level87);
