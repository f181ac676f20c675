import type { Node } from "../../../../engine";
import { LevelScript, registerLevel, type CloseEvent, type FountainForm, type Reveal } from "./kit";

/** Display 19: the wrong number and its mark go, the right one slides to the middle, then the sun's copies rise. */
export class Level5 extends LevelScript {
  static readonly found = ["numNode2", "numNode8", "eraseNode2", "taiYangNode"];
  numNode2: Node | null = null;
  numNode8: Node | null = null;
  eraseNode2: Node | null = null;
  taiYangNode: Node | null = null;
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll"];
  protected readonly fountain: FountainForm = "none";

  protected reveal(r: Reveal): void {
    r.hide("numNode2");
    r.hide("eraseNode2");
    r.moveTo("numNode8", 0.3, { x: 0 }, () => r.fountain({ template: "taiYangNode", x: -200, y: -200 }));
  }
}

registerLevel("Level5", Level5);
