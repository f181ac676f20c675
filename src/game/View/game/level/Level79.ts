import type { Node } from "../../../../engine";
import { LevelScript, registerLevel, type CloseEvent, type Reveal } from "./kit";

/** Display 29: the leaves go and the car under them shows; the praise follows half a second later. */
export class Level79 extends LevelScript {
  static readonly found = ["cheNode"];
  cheNode: Node | null = null;
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll2"];
  protected readonly winTipDelay = 0.8;
  protected readonly fountain = "none";

  protected reveal(r: Reveal): void {
    r.show("cheNode");
    r.after(0.5, () => r.fountain());
  }
}

registerLevel("Level79", Level79);
