import type { Node } from "../../../../engine";
import { LevelScript, registerLevel, type CloseEvent, type Reveal } from "./kit";

/** Display 2: the person changes once the layer over them is gone; the tutorial hand goes. */
export class Level102 extends LevelScript {
  static readonly found = ["renNode1", "renNode2", "shouzhiNode"];
  renNode1: Node | null = null;
  renNode2: Node | null = null;
  shouzhiNode: Node | null = null;
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll"];

  protected reveal(r: Reveal): void {
    r.swap("renNode1", "renNode2");
    r.hide("shouzhiNode");
  }
}

registerLevel("Level102", Level102);
