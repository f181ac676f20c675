import type { Node } from "../../../../engine";
import { LevelScript, registerLevel, type CloseEvent, type Reveal } from "./kit";

/** Display 104: his hands tremble from the start; the win only lifts the bowl off what he fears. */
export class Level17 extends LevelScript {
  /** His hands (editor labels "手1 " and "手2 "), turning round their wrists. */
  shouNode1: Node | null = null;
  shouNode2: Node | null = null;
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll"];
  protected readonly fountain = "none";

  protected onLevelStart(r: Reveal): void {
    r.wobble(this.shouNode1, 10, 0.2);
    r.wobble(this.shouNode2, 10, 0.2);
  }
}

registerLevel("Level17", Level17, { shouNode1: "手1 ", shouNode2: "手2 " });
