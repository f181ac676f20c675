/*
 * Once the judge accepts the erased layers, one node takes the other's place at once; the fountain
 * at `effectsNode` and the 0.3 s win tip are the `LevelScript` defaults.
 */
import type { Node } from "../../../../engine";
import { LevelScript, registerLevel, type CloseEvent, type Reveal } from "./kit";

/** Display 77: the gum goes and the gamepad's sticks move again. */
export class Level81 extends LevelScript {
  static readonly found = ["yaoGanNode1", "yaoGanNode2"];
  yaoGanNode1: Node | null = null;
  yaoGanNode2: Node | null = null;
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll2"];

  protected reveal(r: Reveal): void {
    r.swap("yaoGanNode1", "yaoGanNode2");
  }
}

registerLevel("Level81", Level81);
