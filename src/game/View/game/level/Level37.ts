import type { Node } from "../../../../engine";
import { LevelScript, registerLevel, type CloseEvent, type Reveal } from "./kit";

/** Display 39: the layer that had to stay (`eraseNode5`, the rocket), whole again, flies up and away. */
export class Level37 extends LevelScript {
  static readonly found = ["eraseNode5"];
  eraseNode5: Node | null = null;
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll", "eraseResetNo"];

  protected reveal(r: Reveal): void {
    r.moveTo("eraseNode5", 3, { y: 1200 });
  }
}

registerLevel("Level37", Level37);
