import type { Node } from "../../../../engine";
import { LevelScript, registerLevel, type CloseEvent, type Reveal } from "./kit";

/** Display 36: the towel comes off the fan, its breeze swirls down and the hedgehog cools down. */
export class Level74 extends LevelScript {
  static readonly found = ["fengNode", "hedgehogNode1", "hedgehogNode2"];
  fengNode: Node | null = null;
  hedgehogNode1: Node | null = null;
  hedgehogNode2: Node | null = null;
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll", "eraseResetNo"];

  protected reveal(r: Reveal): void {
    r.show("fengNode");
    r.swap("hedgehogNode1", "hedgehogNode2");
    r.wobble("fengNode", 10, 0.3);
  }
}

registerLevel("Level74", Level74);
