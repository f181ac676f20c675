import type { Node } from "../../../../engine";
import { LevelScript, registerLevel, type CloseEvent, type Reveal } from "./kit";

/** Display 20: what covered the face goes, the rest comes back whole, and the new face (expressionNode) shows. */
export class Level65 extends LevelScript {
  static readonly found = ["expressionNode"];
  expressionNode: Node | null = null;
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll", "eraseResetNo"];

  protected reveal(r: Reveal): void {
    r.show("expressionNode");
  }
}

registerLevel("Level65", Level65);
