/*
 * Shows one extra node and swaps two pictures in the same reveal, with no wait between the two
 * steps.
 */
import type { Node } from "../../../../engine";
import { LevelScript, registerLevel, type CloseEvent, type Reveal } from "./kit";

/** Display 18: the glasses (yanJIngNode) go on and the screen turns sharp. */
export class Level40 extends LevelScript {
  static readonly found = ["dianShiNode1", "dianShiNode2"];
  dianShiNode1: Node | null = null;
  dianShiNode2: Node | null = null;
  yanJIngNode: Node | null = null;
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll"];

  protected reveal(r: Reveal): void {
    r.show("yanJIngNode");
    r.swap("dianShiNode1", "dianShiNode2");
  }
}

// yanJIngNode is labelled here instead of being listed in `found`; the trailing space is part of
// the string.
registerLevel("Level40", Level40, { yanJIngNode: "眼镜 " });
