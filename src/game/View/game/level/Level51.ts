import type { Node } from "../../../../engine";
import { LevelScript, registerLevel, type CloseEvent, type Reveal } from "./kit";

/** Display 76: no wall between them any more; friends again, they shake with laughter. */
export class Level51 extends LevelScript {
  static readonly found = ["renNode1", "renNode2"];
  renNode1: Node | null = null;
  renNode2: Node | null = null;
  /** Their laughing heads (editor labels "表情1 " and "表情2"). */
  expressionNode1: Node | null = null;
  expressionNode2: Node | null = null;
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll"];
  protected readonly fountain = "none";

  protected reveal(r: Reveal): void {
    r.swap("renNode1", "renNode2");
    r.wobble(this.expressionNode1, 20, 0.3);
    r.wobble(this.expressionNode2, 20, 0.3, true);
  }
}

registerLevel("Level51", Level51, { expressionNode1: "表情1 ", expressionNode2: "表情2" });
