import type { Node } from "../../../../engine";
import { LevelScript, registerLevel, type CloseEvent, type FountainForm, type Reveal } from "./kit";

/** Display 40: every layer goes, the face changes and the new one (`lianNode` under `expressionNode2`) rocks. */
export class Level38 extends LevelScript {
  static readonly found = ["expressionNode1", "expressionNode2"];
  expressionNode1: Node | null = null;
  expressionNode2: Node | null = null;
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll2"];
  protected readonly fountain: FountainForm = "none";

  protected reveal(r: Reveal): void {
    r.swap("expressionNode1", "expressionNode2");
    r.wobble("expressionNode2/lianNode", 15, 0.4);
  }
}

registerLevel("Level38", Level38);
