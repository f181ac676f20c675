import type { Node } from "../../../../engine";
import { LevelScript, registerLevel, type CloseEvent, type Reveal } from "./kit";

/**
 * Display 55: the rocks go and the tortoise plods past the sleeping hare. No close event: the
 * layers are closed by their place in the list (first and third hidden, second covered whole
 * again), and any further layer keeps what the winning stroke left.
 */
export class Level54 extends LevelScript {
  static readonly found = ["wuGuiNode", "suiShiNode", "tuZiNode"];
  wuGuiNode: Node | null = null;
  suiShiNode: Node | null = null;
  tuZiNode: Node | null = null;
  protected readonly closes: readonly CloseEvent[] = [];
  protected readonly fountain = "none";

  protected reveal(r: Reveal): void {
    r.hide("#0");
    r.resetLayer("#1");
    r.hide("#2");
    r.show("wuGuiNode/#0");
    r.show("suiShiNode");
    r.playClip("tuZiNode");
    r.moveTo("wuGuiNode", 4, { x: 450 });
  }
}

registerLevel("Level54", Level54);
