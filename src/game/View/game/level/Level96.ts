import type { Node } from "../../../../engine";
import { LevelScript, registerLevel, type CloseEvent, type Reveal } from "./kit";

/** Display 92: the leaves go; the root's clip makes the snake rear up, in front of the branch. */
export class Level96 extends LevelScript {
  static readonly found = ["sheNode"];
  sheNode: Node | null = null;
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll", "eraseResetNo"];
  protected readonly fountain = "none";

  protected reveal(r: Reveal): void {
    r.playClip(this.node);
    r.bringToFront("sheNode", 20);
  }
}

registerLevel("Level96", Level96);
