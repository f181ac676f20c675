import type { Node } from "../../../../engine";
import { LevelScript, registerLevel, type CloseEvent, type Reveal } from "./kit";

/** Display 84: the grocery bag goes and his free hand waves at the player, on and on. */
export class Level88 extends LevelScript {
  static readonly found = ["shouNode"];
  shouNode: Node | null = null;
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll", "eraseResetNo"];

  protected reveal(r: Reveal): void {
    r.rotateCycle("shouNode", [
      [20, 0.5],
      [0, 0.5],
    ]);
  }
}

registerLevel("Level88", Level88);
