import type { Node } from "../../../../engine";
import { ProgressiveLevelWithoutDistractors, registerLevel, type CloseEvent, type Reveal } from "./kit";

/** Display 43: mud spots washed off one by one, whatever else is rubbed; then the face cheers up. */
export class Level110 extends ProgressiveLevelWithoutDistractors {
  static readonly found = ["expressionNode1", "expressionNode2"];
  expressionNode1: Node | null = null;
  expressionNode2: Node | null = null;
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll"];

  protected reveal(r: Reveal): void {
    r.swap("expressionNode1", "expressionNode2");
  }
}

registerLevel("Level110", Level110);
