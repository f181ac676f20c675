import type { Node } from "../../../../engine";
import { registerLevel, SecondLayerLevel, type CloseEvent, type Reveal } from "./kit";

/** Display 90: the top layer, then the one under it; the fourth layer goes and the person changes. */
export class Level94 extends SecondLayerLevel {
  static readonly found = [...SecondLayerLevel.found, "renNode1", "renNode2"];
  renNode1: Node | null = null;
  renNode2: Node | null = null;
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll"];

  protected reveal(r: Reveal): void {
    r.hide("#3");
    r.swap("renNode1", "renNode2");
  }
}

registerLevel("Level94", Level94);
