import type { Node } from "../../../../engine";
import { LevelScript, registerLevel, type CloseEvent, type Reveal } from "./kit";

/**
 * Display 51: the cork is out; water pours, the flower blooms and the sun dances, and little
 * suns rise over the flower. The water and the bloom stay hidden until then, whatever the
 * picture holds.
 */
export class Level2 extends LevelScript {
  static readonly found = ["shouzhiNode", "shuiNode1", "shuiNode2", "huaNode1", "huaNode2", "taiYangNode"];
  shouzhiNode: Node | null = null;
  shuiNode1: Node | null = null;
  shuiNode2: Node | null = null;
  huaNode1: Node | null = null;
  huaNode2: Node | null = null;
  taiYangNode: Node | null = null;
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll"];
  protected readonly fountain = "none";
  protected readonly revealFirst = true;

  protected onLevelStart(r: Reveal): void {
    r.hide("shuiNode2");
    r.hide("huaNode2");
  }

  protected reveal(r: Reveal): void {
    r.hide("shouzhiNode");
    r.hide("shuiNode1");
    r.hide("huaNode1");
    r.show("shuiNode2");
    r.show("huaNode2");
    r.wobble("taiYangNode", 20, 0.3);
    r.fountain({ template: r.copyOf("taiYangNode", 0.5), near: "huaNode2", by: { y: 120 } });
  }
}

registerLevel("Level2", Level2);
