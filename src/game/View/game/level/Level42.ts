import type { Node } from "../../../../engine";
import { LevelScript, registerLevel, type CloseEvent, type Reveal } from "./kit";

/**
 * Display 44: the balloons rise off the top and the boy's hat (the second layer, whole again,
 * so it must be a false lead to be seen) whirls away with them; a second fountain rises over him.
 */
export class Level42 extends LevelScript {
  static readonly found = ["qiQiuNode", "effectsNode1"];
  qiQiuNode: Node | null = null;
  effectsNode1: Node | null = null;
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll", "eraseResetNo"];

  protected reveal(r: Reveal): void {
    r.moveTo("qiQiuNode", 1.5, { y: 1000 });
    r.moveTo("#1", 1.5, { x: 550, y: 500, angle: 1800 });
    r.fountain({ template: "effectsNode1" });
  }
}

registerLevel("Level42", Level42);
