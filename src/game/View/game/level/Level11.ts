import type { Node } from "../../../../engine";
import { ByIndexLevel, registerLevel, type CloseEvent, type FountainForm, type Reveal } from "./kit";

/**
 * Display 101: only the first and third layers decide (the first rubbed away, the third kept);
 * the second is free. The win closes by index: the second and third start again, the first goes.
 */
export class Level11 extends ByIndexLevel {
  lianNode1: Node | null = null;
  lianNode2: Node | null = null;
  protected readonly judged = [0, 2];
  protected readonly closes: readonly CloseEvent[] = [];
  protected readonly fountain: FountainForm = { x: -130, y: 200 };

  protected reveal(r: Reveal): void {
    r.resetLayer("#1");
    r.resetLayer("#2");
    r.hide("#0");
    r.swap("lianNode1", "lianNode2");
  }
}

registerLevel("Level11", Level11, { lianNode1: "脸1 ", lianNode2: "脸2 " });
