/*
 * Puts both tails on show together with the swapped picture, then sets them swinging as mirror
 * images.
 */
import type { Node } from "../../../../engine";
import { LevelScript, registerLevel, type CloseEvent, type Reveal } from "./kit";

/** Display 47: the bone is out, the puppies laugh and wag their tails, one each way. */
export class Level10 extends LevelScript {
  static readonly found = ["gouNode1", "gouNode2", "tailNode1", "tailNode2"];
  gouNode1: Node | null = null;
  gouNode2: Node | null = null;
  tailNode1: Node | null = null;
  tailNode2: Node | null = null;
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll"];
  protected readonly fountain = "none";

  protected reveal(r: Reveal): void {
    r.swap("gouNode1", "gouNode2");
    r.show("tailNode1");
    r.show("tailNode2");
    // Each cycle swings 5 either side of 30 and ends back at 30, so it repeats without a jump; 5
    // in 0.05 and 10 in 0.1 keep the speed even.
    r.rotateCycle("tailNode1", [[35, 0.05], [25, 0.1], [30, 0.05]]);
    r.rotateCycle("tailNode2", [[-35, 0.05], [-25, 0.1], [-30, 0.05]]);
  }
}

registerLevel("Level10", Level10);
