import type { Node } from "../../../../engine";
import { LevelScript, registerLevel, type CloseEvent, type Reveal } from "./kit";

/** Display 42: the cap is off, the bottle hops with fizz and the drink swings down into his glass. */
export class Level53 extends LevelScript {
  static readonly found = ["dianNode", "renNode1", "renNode2", "liuNode", "piJiuNode"];
  dianNode: Node | null = null;
  renNode1: Node | null = null;
  renNode2: Node | null = null;
  liuNode: Node | null = null;
  piJiuNode: Node | null = null;
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll"];

  protected reveal(r: Reveal): void {
    r.hide("dianNode");
    r.swap("renNode1", "renNode2");
    r.show("liuNode");
    r.rotateTo("liuNode", 0.2, 0);
    r.bob("piJiuNode", { x: -150, y: -90 }, { x: -150, y: -125 }, 0.3);
  }
}

registerLevel("Level53", Level53);
