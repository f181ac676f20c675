/*
 * Swaps one picture for another as its whole reveal. It sets neither `fountain` nor `winTipDelay`,
 * so whatever LevelScript holds for them applies.
 */
import type { Node } from "../../../../engine";
import { LevelScript, registerLevel, type CloseEvent, type Reveal } from "./kit";

/** Display 63: shorn at last, the alpaca is cool and happy. */
export class Level68 extends LevelScript {
  static readonly found = ["alpacaNode1", "alpacaNode2"];
  alpacaNode1: Node | null = null;
  alpacaNode2: Node | null = null;
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll"];

  protected reveal(r: Reveal): void {
    r.swap("alpacaNode1", "alpacaNode2");
  }
}

registerLevel("Level68", Level68);
