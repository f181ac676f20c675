import type { Node } from "../../../../engine";
import { LevelScript, registerLevel, type CloseEvent, type FountainForm, type Reveal } from "./kit";

/** Display 12: the lost thing shows, he runs over to it and his face lights up. */
export class Level39 extends LevelScript {
  static readonly found = ["renNode"];
  renNode: Node | null = null;
  expressionNode1: Node | null = null;
  expressionNode2: Node | null = null;
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll", "eraseResetNo"];
  protected readonly fountain: FountainForm = "none";
  protected readonly winTipDelay = 1;

  protected reveal(r: Reveal): void {
    r.moveTo("renNode", 0.2, { x: 0 }, () => r.swap("expressionNode1", "expressionNode2"));
  }
}

registerLevel("Level39", Level39, { expressionNode1: "脸1 ", expressionNode2: "脸2 " });
