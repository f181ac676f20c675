import type { Node } from "../../../../engine";
import { LevelScript, registerLevel, type CloseEvent, type Reveal } from "./kit";

/** Display 60: the dust goes, the frame is whole again and the old photo comes clear. */
export class Level64 extends LevelScript {
  static readonly found = ["photoNode"];
  photoNode: Node | null = null;
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll", "eraseResetNo"];
  protected readonly winTipDelay = 1;

  protected reveal(r: Reveal): void {
    r.playClip("photoNode");
  }
}

registerLevel("Level64", Level64);
