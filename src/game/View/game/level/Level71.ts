import type { Node } from "../../../../engine";
import { LevelScript, registerLevel, type CloseEvent, type Reveal } from "./kit";

/** Display 66: with the junk gone, both keys slide into the chest and it opens; the stars rise from it. */
export class Level71 extends LevelScript {
  static readonly found = ["boxNode1", "boxNode2", "boxNode3", "keyNode1", "keyNode2"];
  boxNode1: Node | null = null;
  boxNode2: Node | null = null;
  boxNode3: Node | null = null;
  keyNode1: Node | null = null;
  keyNode2: Node | null = null;
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll2"];
  protected readonly fountain = "none";
  protected readonly winTipDelay = 1.2;

  protected reveal(r: Reveal): void {
    r.swap("boxNode1", "boxNode2");
    r.show("keyNode1");
    r.show("keyNode2");
    r.moveTo("keyNode1", 0.5, { x: -30 });
    r.moveTo("keyNode2", 0.5, { x: 38 }, () => {
      r.swap("boxNode2", "boxNode3");
      r.fountain();
    });
  }
}

registerLevel("Level71", Level71);
