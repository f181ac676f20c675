import type { Node } from "../../../../engine";
import { LevelScript, registerLevel, type CloseEvent, type Reveal } from "./kit";

/**
 * Display 115, the last level: the pad over the duckling goes and the others come back whole;
 * the root's clip brings its mother; at 0.9 s the duckling fades in, and when it is there every
 * layer goes and the stars rise, with the win tip at 1.2 s.
 */
export class Level114 extends LevelScript {
  static readonly found = ["yaZiNode"];
  yaZiNode: Node | null = null;
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll", "eraseResetNo"];
  protected readonly fountain = "none";
  protected readonly winTipDelay = 1.2;

  protected reveal(r: Reveal): void {
    r.playClip(this.node);
    r.after(0.9, () => {
      r.showFaded("yaZiNode");
      r.fadeTo("yaZiNode", 0.3, 255, () => {
        r.emit("eraseCloseAll2");
        r.fountain();
      });
    });
  }
}

registerLevel("Level114", Level114);
