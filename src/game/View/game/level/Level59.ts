import type { Node } from "../../../../engine";
import { LevelScript, registerLevel, type CloseEvent, type Reveal } from "./kit";

/** Display 69: untied, the boat sails to the island, and where the cross was a chest appears. */
export class Level59 extends LevelScript {
  static readonly found = ["chaNode", "chuanNode", "baoXiangNode"];
  chaNode: Node | null = null;
  chuanNode: Node | null = null;
  baoXiangNode: Node | null = null;
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll"];
  protected readonly fountain = "none";
  protected readonly winTipDelay = 1.4;

  protected reveal(r: Reveal): void {
    r.hide("chaNode");
    r.playClip("chuanNode");
    r.showFaded("baoXiangNode");
    r.after(0.8, () => r.fadeTo("baoXiangNode", 0.2, 255, () => r.fountain()));
  }
}

registerLevel("Level59", Level59);
