import type { Node } from "../../../../engine";
import { LevelScript, registerLevel, type CloseEvent, type Reveal } from "./kit";

/** Display 67: the chains are gone and the book falls open, pages glowing; the stars rise when it has. */
export class Level72 extends LevelScript {
  static readonly found = ["shuBaNode1", "shuBaNode2", "shuNode1", "shuNode2"];
  shuBaNode1: Node | null = null;
  shuBaNode2: Node | null = null;
  shuNode1: Node | null = null;
  shuNode2: Node | null = null;
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll2"];
  protected readonly fountain = "none";
  protected readonly winTipDelay = 0.5;

  protected reveal(r: Reveal): void {
    for (const n of ["shuBaNode1", "shuBaNode2", "shuNode1", "shuNode2"]) r.show(n);
    r.rotateTo("shuNode1", 0.5, -40);
    r.rotateTo("shuNode2", 0.5, 40, () => r.fountain());
  }
}

registerLevel("Level72", Level72);
