import type { Node } from "../../../../engine";
import { LevelScript, registerLevel, type CloseEvent, type Reveal } from "./kit";

/**
 * Display 97: no more spines; the cactus smiles, the balloon stops being scared, and the two move
 * towards each other from where they stand, for a hug; the stars rise when they meet.
 */
export class Level6 extends LevelScript {
  static readonly found = ["balloonNode", "eraseNode2", "cactusNode"];
  balloonNode: Node | null = null;
  eraseNode2: Node | null = null;
  cactusNode: Node | null = null;
  /** The cactus's faces (editor labels "仙人掌表情1 " and "仙人掌表情2 "). */
  expressionNode1: Node | null = null;
  expressionNode2: Node | null = null;
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll"];
  protected readonly fountain = "none";

  protected reveal(r: Reveal): void {
    r.swap(this.expressionNode1, this.expressionNode2);
    r.show("balloonNode");
    r.hide("eraseNode2");
    r.moveBy("cactusNode", 0.3, { x: 50 });
    r.moveBy("balloonNode", 0.3, { x: -50 }, () => r.fountain({ x: 0, y: 150 }));
  }
}

registerLevel("Level6", Level6, { expressionNode1: "仙人掌表情1 ", expressionNode2: "仙人掌表情2 " });
