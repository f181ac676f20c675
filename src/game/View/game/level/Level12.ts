import type { Node } from "../../../../engine";
import { LevelScript, registerLevel, type CloseEvent, type Reveal } from "./kit";

/** Display 48: the rain cloud is gone and the girl laughs; the stars rise where it hung. */
export class Level12 extends LevelScript {
  static readonly found = ["lianNode1", "lianNode2"];
  lianNode1: Node | null = null;
  lianNode2: Node | null = null;
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll"];
  protected readonly fountain = { x: -130, y: 200 };

  protected reveal(r: Reveal): void {
    r.swap("lianNode1", "lianNode2");
  }
}

registerLevel("Level12", Level12);
