/*
 * Clears the picture completely and leaves one node on show.
 */
import type { Node } from "../../../../engine";
import { LevelScript, registerLevel, type CloseEvent, type Reveal } from "./kit";

/** Display 31: every layer goes and the prize shows. */
export class Level30 extends LevelScript {
  static readonly found = ["jiangNode"];
  jiangNode: Node | null = null;
  /**
   * This one event removes the layers that had to stay as well, so no reset event accompanies it.
   */
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll2"];
  protected readonly fountain = "none";

  protected reveal(r: Reveal): void {
    r.show("jiangNode");
  }
}

registerLevel("Level30", Level30);
