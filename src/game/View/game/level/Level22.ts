import type { Node } from "../../../../engine";
import { LevelScript, registerLevel, type CloseEvent, type Reveal } from "./kit";

/** Display 108: the rails are clear and the engine steams off. */
export class Level22 extends LevelScript {
  static readonly found = ["cheNode"];
  cheNode: Node | null = null;
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll"];
  protected readonly fountain = "none";

  protected reveal(r: Reveal): void {
    r.playClip("cheNode");
  }
}

registerLevel("Level22", Level22);
