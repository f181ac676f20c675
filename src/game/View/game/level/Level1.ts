import type { Node } from "../../../../engine";
import { LevelScript, registerLevel, type CloseEvent, type Reveal } from "./kit";

/** Display 50: the flies are gone; the hand goes, his face relaxes and his head nods, content. */
export class Level1 extends LevelScript {
  static readonly found = ["shouzhiNode"];
  shouzhiNode: Node | null = null;
  /** His head (editor label "头 "), holding both faces. */
  touNode: Node | null = null;
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll"];
  protected readonly fountain = "none";
  protected readonly revealFirst = true;

  protected reveal(r: Reveal): void {
    r.hide("shouzhiNode");
    r.swap("touNode/expressionNode1", "touNode/expressionNode2");
    r.playClip("touNode");
  }
}

registerLevel("Level1", Level1, { touNode: "头 " });
