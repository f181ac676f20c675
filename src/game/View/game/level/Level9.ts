import type { Node } from "../../../../engine";
import { LevelScript, registerLevel, type CloseEvent, type Reveal } from "./kit";

/** Display 100: the shaker's lid goes, the pepper flies, and he sneezes, shaking. */
export class Level9 extends LevelScript {
  static readonly found = ["renNode1", "renNode2"];
  renNode1: Node | null = null;
  renNode2: Node | null = null;
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll"];
  protected readonly fountain = "none";

  protected reveal(r: Reveal): void {
    r.swap("renNode1", "renNode2");
    r.wobble("renNode2", 5, 0.3);
  }
}

registerLevel("Level9", Level9);
