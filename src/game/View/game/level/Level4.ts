import type { Node } from "../../../../engine";
import { LevelScript, registerLevel, type CloseEvent, type Reveal } from "./kit";

/**
 * Display 53: the bulb flies to the boy's head and shrinks into an idea, then he perks up while
 * little suns rise. The bulb's goal is read from the boy as he stands at the win; the question
 * is closed only once the bulb is on its way.
 */
export class Level4 extends LevelScript {
  static readonly found = ["dengNode", "renNode", "taiYangNode"];
  dengNode: Node | null = null;
  renNode: Node | null = null;
  taiYangNode: Node | null = null;
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll"];
  protected readonly revealFirst = true;
  protected readonly fountain = "none";

  protected reveal(r: Reveal): void {
    r.moveTo("dengNode", 0.5, { near: "renNode", by: { x: 100, y: -10 }, scale: 0.4 }, () => {
      r.scaleTo("renNode", 0.5, 1);
      r.fountain({ template: "taiYangNode", x: 160, y: 70 });
    });
  }
}

registerLevel("Level4", Level4);
