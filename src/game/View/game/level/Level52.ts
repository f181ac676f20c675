import type { Node } from "../../../../engine";
import { LevelScript, registerLevel, type CloseEvent, type Reveal } from "./kit";

/** Display 15: what was caught (zhiNode) shows and drops down to y 26. */
export class Level52 extends LevelScript {
  static readonly found = ["zhiNode"];
  zhiNode: Node | null = null;
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll"];

  protected reveal(r: Reveal): void {
    r.show("zhiNode");
    r.moveTo("zhiNode", 1, { y: 26 });
  }
}

registerLevel("Level52", Level52);
