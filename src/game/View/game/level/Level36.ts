/*
 * Shows one node at the reveal and slides it to x 0 in 0.3 s, with no fountain.
 */
import type { Node } from "../../../../engine";
import { LevelScript, registerLevel, type CloseEvent, type Reveal } from "./kit";

/** Display 38: every layer goes; the face shows and slides into place. */
export class Level36 extends LevelScript {
  static readonly found = ["expressionNod"];
  expressionNod: Node | null = null;
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll2"];
  protected readonly winTipDelay = 0.5;
  protected readonly fountain = "none";

  protected reveal(r: Reveal): void {
    r.show("expressionNod");
    // Only x is given as a goal; the slide starts after the show so that it can be seen.
    r.moveTo("expressionNod", 0.3, { x: 0 });
  }
}

registerLevel("Level36", Level36);
