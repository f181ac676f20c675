import type { Node } from "../../../../engine";
import { LevelScript, registerLevel, type CloseEvent, type Reveal } from "./kit";

/** Display 82: the bushes go; the ball's owner steps out and the ball bounces. */
export class Level86 extends LevelScript {
  static readonly found = ["expressionNode", "ballNode"];
  expressionNode: Node | null = null;
  ballNode: Node | null = null;
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll2"];
  protected readonly fountain = "none";

  protected reveal(r: Reveal): void {
    r.show("expressionNode");
    r.moveTo("expressionNode", 0.2, { x: 0 });
    r.playClip("ballNode");
  }
}

registerLevel("Level86", Level86);
