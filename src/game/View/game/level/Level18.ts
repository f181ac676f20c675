import type { Node } from "../../../../engine";
import { LevelScript, registerLevel, type CloseEvent, type Reveal } from "./kit";

/** Display 105: with the toy gone from the torch, the child laughs and the monster fades away. */
export class Level18 extends LevelScript {
  static readonly found = ["renNode1", "renNode2", "eraseNode2"];
  renNode1: Node | null = null;
  renNode2: Node | null = null;
  eraseNode2: Node | null = null;
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll", "eraseResetNo"];
  protected readonly fountain = "none";

  protected reveal(r: Reveal): void {
    r.swap("renNode1", "renNode2");
    r.fadeTo("eraseNode2", 0.5, 0);
  }
}

registerLevel("Level18", Level18);
