import type { Node } from "../../../../engine";
import { LevelScript, registerLevel, type CloseEvent, type Reveal } from "./kit";

/** Display 45: the fog on his glasses goes, the sum on the board comes back whole, the glasses gleam. */
export class Level44 extends LevelScript {
  static readonly found = ["yanJIngNode"];
  yanJIngNode: Node | null = null;
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll", "eraseResetNo"];
  protected readonly fountain = "none";

  protected reveal(r: Reveal): void {
    r.playClip("yanJIngNode");
  }
}

registerLevel("Level44", Level44);
