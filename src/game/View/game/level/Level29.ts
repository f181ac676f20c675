/*
 * Swaps in a new hand picture, then sets it and a third node moving.
 */
import type { Node } from "../../../../engine";
import { LevelScript, registerLevel, type CloseEvent, type Reveal } from "./kit";

/** Display 30: the handshake, both hands shaking in turn. */
export class Level29 extends LevelScript {
  static readonly found = ["shouNode1", "shouNode2", "shouNode3"];
  shouNode1: Node | null = null;
  shouNode2: Node | null = null;
  shouNode3: Node | null = null;
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll"];
  protected readonly fountain = "none";

  protected reveal(r: Reveal): void {
    r.swap("shouNode1", "shouNode2");
    // Both bobs span 2 units and name the higher position first, so the hands keep 52 apart: 27
    // with -25, then 25 with -27.
    r.bob("shouNode2", { y: 27 }, { y: 25 }, 0.1);
    r.bob("shouNode3", { y: -25 }, { y: -27 }, 0.1);
  }
}

registerLevel("Level29", Level29);
