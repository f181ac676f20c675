import type { Node } from "../../../../engine";
import { LevelScript, registerLevel, type CloseEvent, type Reveal } from "./kit";

/** Display 14: every layer goes, the light (guangNode) comes in and the person changes. */
export class Level43 extends LevelScript {
  static readonly found = ["guangNode", "renNode1", "renNode2"];
  guangNode: Node | null = null;
  renNode1: Node | null = null;
  renNode2: Node | null = null;
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll2"];

  protected reveal(r: Reveal): void {
    r.show("guangNode");
    r.swap("renNode1", "renNode2");
  }
}

registerLevel("Level43", Level43);
