import type { Node } from "../../../../engine";
import { LevelScript, registerLevel, type CloseEvent, type Reveal } from "./kit";

/** Display 85: the wall between the twins goes and the two halves of a heart meet between them. */
export class Level89 extends LevelScript {
  static readonly found = ["expressionNode1", "expressionNode2"];
  expressionNode1: Node | null = null;
  expressionNode2: Node | null = null;
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll2"];

  protected reveal(r: Reveal): void {
    r.show("expressionNode1");
    r.show("expressionNode2");
    r.moveTo("expressionNode1", 0.5, { x: -95 });
    r.moveTo("expressionNode2", 0.5, { x: 37 });
  }
}

registerLevel("Level89", Level89);
