import type { Node } from "../../../../engine";
import { LevelScript, registerLevel, type CloseEvent, type Reveal } from "./kit";

/**
 * Display 93: the newspaper goes; the cushion (layer 3) makes room, dad shows with his snacks and
 * the child turns to look.
 */
export class Level97 extends LevelScript {
  static readonly found = ["nanRenNode", "touNode"];
  nanRenNode: Node | null = null;
  touNode: Node | null = null;
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll", "eraseResetNo"];
  protected readonly fountain = "none";

  protected reveal(r: Reveal): void {
    r.hide("#3");
    r.show("nanRenNode");
    r.playClip("touNode");
  }
}

registerLevel("Level97", Level97);
