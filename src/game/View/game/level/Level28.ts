import type { Node } from "../../../../engine";
import { LevelScript, registerLevel, type CloseEvent, type Reveal } from "./kit";

/** Display 72: the hook is free and a fish bites; the boy laughs and the rod shakes. */
export class Level28 extends LevelScript {
  static readonly found = ["renNode1", "renNode2", "eraseNode3"];
  renNode1: Node | null = null;
  renNode2: Node | null = null;
  eraseNode3: Node | null = null;
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll", "eraseResetNo"];
  protected readonly fountain = "none";

  protected reveal(r: Reveal): void {
    r.swap("renNode1", "renNode2");
    r.wobble("eraseNode3", 15, 0.2);
  }
}

registerLevel("Level28", Level28);
