import type { Node } from "../../../../engine";
import { LevelScript, registerLevel, type CloseEvent, type Reveal } from "./kit";

/**
 * Display 33, and the levels that share it: the targets go, and the person under them changes
 * from how they were to how they are now.
 */
export class Level32 extends LevelScript {
  static readonly found = ["renNode1", "renNode2"];
  renNode1: Node | null = null;
  renNode2: Node | null = null;
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll"];

  protected reveal(r: Reveal): void {
    r.swap("renNode1", "renNode2");
  }
}

registerLevel("Level32", Level32);
