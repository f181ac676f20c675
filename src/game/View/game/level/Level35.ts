import type { Node } from "../../../../engine";
import { LevelScript, registerLevel, type CloseEvent, type FountainForm, type Reveal } from "./kit";

/**
 * Display 37, and display 13 that shares it: every layer goes at the win and the person
 * (renNode1) gives way to how they are now (renNode2); no fountain.
 */
export class Level35 extends LevelScript {
  static readonly found = ["renNode1", "renNode2"];
  renNode1: Node | null = null;
  renNode2: Node | null = null;
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll2"];
  protected readonly fountain: FountainForm = "none";

  protected reveal(r: Reveal): void {
    r.swap("renNode1", "renNode2");
  }
}

registerLevel("Level35", Level35);
