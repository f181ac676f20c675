import type { Node } from "../../../../engine";
import { LevelScript, registerLevel, type CloseEvent, type Reveal } from "./kit";

/**
 * Display 10: the balloon bursts; 0.8 s later the bang is gone, the person has changed and the
 * fountain starts. The win tip keeps its own timer of the same 0.8 s.
 */
export class Level111 extends LevelScript {
  static readonly found = ["balloonNode1", "balloonNode2", "renNode1", "renNode2"];
  balloonNode1: Node | null = null;
  balloonNode2: Node | null = null;
  renNode1: Node | null = null;
  renNode2: Node | null = null;
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll2"];
  protected readonly winTipDelay = 0.8;
  protected readonly fountain = "none";

  protected reveal(r: Reveal): void {
    r.hide("balloonNode2");
    r.show("balloonNode1");
    r.after(0.8, () => {
      r.hide("balloonNode1");
      r.swap("renNode1", "renNode2");
      r.fountain();
    });
  }
}

registerLevel("Level111", Level111);
