import type { Node } from "../../../../engine";
import { LevelScript, registerLevel, type CloseEvent, type Reveal } from "./kit";

/** Display 49: with the bricks out, the code slides onto the safe's screen; then the stars rise. */
export class Level13 extends LevelScript {
  static readonly found = ["shuziNode"];
  shuziNode: Node | null = null;
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll2"];
  protected readonly fountain = "none";

  protected reveal(r: Reveal): void {
    r.show("shuziNode");
    r.moveTo("shuziNode", 0.3, { x: 0 }, () => r.fountain({ x: -130, y: 180 }));
  }
}

registerLevel("Level13", Level13);
