import type { Node } from "../../../../engine";
import { LevelScript, registerLevel, type CloseEvent, type Reveal } from "./kit";

/** Display 70: the sticker goes and the missing number slides into its gap. */
export class Level75 extends LevelScript {
  static readonly found = ["shuZiNode"];
  shuZiNode: Node | null = null;
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll"];

  protected reveal(r: Reveal): void {
    r.moveTo("shuZiNode", 0.2, { x: 0 });
  }
}

registerLevel("Level75", Level75);
