import type { Node } from "../../../../engine";
import { LevelScript, registerLevel, type CloseEvent, type Reveal } from "./kit";

/**
 * Display 25: the second layer shows (again, if a close event hid it), the third and fourth go,
 * and `wuGuiNode` gets its first child (the skateboard) and rolls off to x 450 over 4 s.
 */
export class Level49 extends LevelScript {
  static readonly found = ["wuGuiNode"];
  wuGuiNode: Node | null = null;
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll"];

  protected reveal(r: Reveal): void {
    r.show("#1");
    r.hide("#2");
    r.hide("#3");
    r.show("wuGuiNode/#0");
    r.moveTo("wuGuiNode", 4, { x: 450 });
  }
}

registerLevel("Level49", Level49);
