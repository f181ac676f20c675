import type { Node } from "../../../../engine";
import { LevelScript, registerLevel, type CloseEvent, type Reveal } from "./kit";

/** Display 99: the blanket over the speaker comes off; the music plays and he dances. */
export class Level8 extends LevelScript {
  static readonly found = ["renNode1", "renNode2"];
  renNode1: Node | null = null;
  renNode2: Node | null = null;
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll"];
  protected readonly fountain = { x: -200, y: 300 };

  protected reveal(r: Reveal): void {
    r.swap("renNode1", "renNode2");
    r.wobble("renNode2", 10, 0.3);
  }
}

registerLevel("Level8", Level8);
