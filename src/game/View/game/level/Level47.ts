import type { Node } from "../../../../engine";
import { LevelScript, registerLevel, type CloseEvent, type Reveal } from "./kit";

/** Display 11: the mud is washed off and the car gleams. */
export class Level47 extends LevelScript {
  static readonly found = ["cheNode1", "cheNode2"];
  cheNode1: Node | null = null;
  cheNode2: Node | null = null;
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll"];

  protected reveal(r: Reveal): void {
    r.swap("cheNode1", "cheNode2");
  }
}

registerLevel("Level47", Level47);
