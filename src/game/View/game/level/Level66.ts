import type { Node } from "../../../../engine";
import { LevelScript, registerLevel, type CloseEvent, type FountainForm, type Reveal } from "./kit";

/**
 * Display 27: the head changes; the card (cradNode) comes to the front and drops to y -310 in
 * 1.2 s, then wobbles, with the glad head, while it moves on to x 450 in 2 s.
 */
export class Level66 extends LevelScript {
  static readonly found = ["cradNode"];
  cradNode: Node | null = null;
  touNode1: Node | null = null;
  touNode2: Node | null = null;
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll"];
  protected readonly fountain: FountainForm = "none";
  protected readonly winTipDelay = 1;

  protected reveal(r: Reveal): void {
    r.swap("touNode1", "touNode2");
    r.bringToFront("cradNode", 10);
    r.moveTo("cradNode", 1.2, { y: -310 }, () => {
      r.wobble("cradNode", 10, 0.3);
      r.wobble("touNode2", 10, 0.3);
      r.moveTo("cradNode", 2, { x: 450 });
    });
  }
}

registerLevel("Level66", Level66, { touNode1: "头1", touNode2: "头2 " });
