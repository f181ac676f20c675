import type { Node } from "../../../../engine";
import { LevelScript, registerLevel, type CloseEvent, type Reveal } from "./kit";

/** Display 3: with the obstacle gone the car drives on, off to the right. */
export class Level104 extends LevelScript {
  static readonly found = ["cheNode"];
  cheNode: Node | null = null;
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll"];
  protected readonly winTipDelay = 1;

  protected reveal(r: Reveal): void {
    r.moveTo("cheNode", 1, { x: 550 });
  }
}

registerLevel("Level104", Level104);
