import type { Node } from "../../../../engine";
import { LevelScript, registerLevel, type CloseEvent, type Reveal } from "./kit";

/**
 * Display 35: one chain. The present opens, what was inside comes to the middle and flashes with
 * the person beside it; at 1.8 s the fountain starts, both give way to the person's second
 * picture, and the win tip is asked for (it has no timer of its own).
 */
export class Level34 extends LevelScript {
  static readonly found = ["renNode1", "renNode2", "goodsNode1", "goodsNode2"];
  renNode1: Node | null = null;
  renNode2: Node | null = null;
  goodsNode1: Node | null = null;
  goodsNode2: Node | null = null;
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll2"];
  protected readonly winTipDelay = null;
  protected readonly fountain = "none";

  protected reveal(r: Reveal): void {
    r.show("renNode1");
    r.hide("goodsNode2");
    r.moveTo("goodsNode1", 0.5, { x: 0, y: 0 }, () =>
      r.after(0.3, () => {
        r.flash("goodsNode1", [[0, 0.1], [255, 0.1]], 2);
        r.flash("renNode1", [[0, 0.1], [255, 0]], 2);
        r.after(1, () => {
          r.fountain();
          r.hide("goodsNode1");
          r.hide("renNode1");
          r.show("renNode2");
          r.winTip();
        });
      }),
    );
  }
}

registerLevel("Level34", Level34);
