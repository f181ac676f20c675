import type { Node } from "../../../../engine";
import { LevelScript, registerLevel, type CloseEvent, type Reveal } from "./kit";

/** Display 110: the wool is gone, and there the cat sleeps, sleep marks and all. */
export class Level60 extends LevelScript {
  static readonly found = ["shuiJiaoNode", "maoNode2"];
  shuiJiaoNode: Node | null = null;
  maoNode2: Node | null = null;
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll2"];
  protected readonly fountain = "none";

  protected reveal(r: Reveal): void {
    r.show("shuiJiaoNode");
    r.show("maoNode2");
  }
}

registerLevel("Level60", Level60);
