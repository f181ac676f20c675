import type { Node } from "../../../../engine";
import { LevelScript, registerLevel, type CloseEvent, type Reveal } from "./kit";

/**
 * Display 46, and the level that shares it: the targets go, the false leads come back whole,
 * and the person under them changes from how they were to how they are now.
 */
export class Level46 extends LevelScript {
  static readonly found = ["renNode1", "renNode2"];
  renNode1: Node | null = null;
  renNode2: Node | null = null;
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll", "eraseResetNo"];

  protected reveal(r: Reveal): void {
    r.swap("renNode1", "renNode2");
  }
}

registerLevel("Level46", Level46);
