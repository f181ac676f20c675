import type { Node } from "../../../../engine";
import { LevelScript, registerLevel, type CloseEvent, type Reveal } from "./kit";

/**
 * Display 52: the sun comes out and the shivering man warms up. The warm picture stays hidden
 * until the win whatever the prefab holds; little suns rise from where he stands at the win.
 */
export class Level3 extends LevelScript {
  static readonly found = ["renNode1", "renNode2", "taiYangNode"];
  renNode1: Node | null = null;
  renNode2: Node | null = null;
  taiYangNode: Node | null = null;
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll"];
  protected readonly revealFirst = true;
  protected readonly fountain = { template: "taiYangNode", near: "renNode2", by: { x: -80, y: 150 } };

  protected onLevelStart(r: Reveal): void {
    r.hide("renNode2");
  }

  protected reveal(r: Reveal): void {
    r.swap("renNode1", "renNode2");
  }
}

registerLevel("Level3", Level3);
