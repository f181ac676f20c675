import type { Node } from "../../../../engine";
import { ByIndexLevel, registerLevel, type CloseEvent, type Reveal } from "./kit";

/** Display 111: only the first layer decides; the win hides it, starts the second again and changes the fish. */
export class Level25 extends ByIndexLevel {
  yuNode1: Node | null = null;
  yuNode2: Node | null = null;
  protected readonly judged = [0];
  protected readonly closes: readonly CloseEvent[] = [];

  protected reveal(r: Reveal): void {
    r.hide("#0");
    r.resetLayer("#1");
    r.swap("yuNode1", "yuNode2");
  }
}

registerLevel("Level25", Level25, { yuNode1: "鱼1", yuNode2: "鱼2" });
