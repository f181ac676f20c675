import type { Node } from "../../../../engine";
import { LevelScript, registerLevel, type CloseEvent, type Reveal } from "./kit";

/** Display 89: the thumb is off the lens, and both friends beam for the picture. */
export class Level58 extends LevelScript {
  static readonly found = ["renNode1_1", "renNode1_2", "renNode2_1", "renNode2_2"];
  renNode1_1: Node | null = null;
  renNode1_2: Node | null = null;
  renNode2_1: Node | null = null;
  renNode2_2: Node | null = null;
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll", "eraseResetNo"];
  protected readonly fountain = "none";

  protected reveal(r: Reveal): void {
    r.swap("renNode1_1", "renNode1_2");
    r.swap("renNode2_1", "renNode2_2");
  }
}

registerLevel("Level58", Level58);
