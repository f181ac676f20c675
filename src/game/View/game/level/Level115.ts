import type { Node } from "../../../../engine";
import { LevelScript, registerLevel, type CloseEvent, type Reveal } from "./kit";

/**
 * Display 4: the bud shows and fades into the open flower. The fountain waits for the flower;
 * the win tip comes before the fade ends.
 */
export class Level115 extends LevelScript {
  static readonly found = ["huaNode1", "huaNode2"];
  huaNode1: Node | null = null;
  huaNode2: Node | null = null;
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll2"];
  protected readonly winTipDelay = 0.6;
  protected readonly fountain = "none";

  protected reveal(r: Reveal): void {
    r.show("huaNode1");
    r.showFaded("huaNode2");
    r.fadeTo("huaNode1", 0.8, 0);
    r.fadeTo("huaNode2", 0.8, 255, () => r.fountain());
  }
}

registerLevel("Level115", Level115);
