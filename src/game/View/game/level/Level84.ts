import type { Node } from "../../../../engine";
import { LevelScript, registerLevel, type CloseEvent, type Reveal } from "./kit";

/** Display 80: the meteors go; the earth shows and turns, and the far star lights up. */
export class Level84 extends LevelScript {
  static readonly found = ["earthNode", "starNode2"];
  earthNode: Node | null = null;
  starNode2: Node | null = null;
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll2"];
  protected readonly fountain = "none";

  protected reveal(r: Reveal): void {
    r.show("earthNode");
    r.playClip("earthNode");
    r.fadeTo("starNode2", 0.5, 255);
  }
}

registerLevel("Level84", Level84);
