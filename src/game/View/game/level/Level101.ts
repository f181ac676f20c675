import type { Node } from "../../../../engine";
import { LevelScript, registerLevel, type CloseEvent, type Reveal } from "./kit";

/** Display 1: the first riddle, with the tutorial hand; the hand goes once the mud is off. */
export class Level101 extends LevelScript {
  static readonly found = ["shouzhiNode"];
  shouzhiNode: Node | null = null;
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll"];

  protected reveal(r: Reveal): void {
    r.hide("shouzhiNode");
  }
}

registerLevel("Level101", Level101);
