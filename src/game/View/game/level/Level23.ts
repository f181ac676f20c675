import type { Node } from "../../../../engine";
import { LevelScript, registerLevel, type CloseEvent, type Reveal } from "./kit";

/** Display 109: the lid is off, the rice is ready, and he eats. */
export class Level23 extends LevelScript {
  static readonly found = ["renNode1", "renNode2"];
  renNode1: Node | null = null;
  renNode2: Node | null = null;
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll"];
  protected readonly fountain = "none";

  protected reveal(r: Reveal): void {
    r.swap("renNode1", "renNode2");
  }
}

registerLevel("Level23", Level23);
