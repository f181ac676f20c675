import type { Node } from "../../../../engine";
import { registerLevel, SecondLayerLevel, type CloseEvent, type Reveal } from "./kit";

/** Display 95: the top layer, then the one under it; what had to stay comes back whole and the person changes. */
export class Level99 extends SecondLayerLevel {
  static readonly found = [...SecondLayerLevel.found, "renNode1", "renNode2"];
  renNode1: Node | null = null;
  renNode2: Node | null = null;
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll", "eraseResetNo"];

  protected reveal(r: Reveal): void {
    r.swap("renNode1", "renNode2");
  }
}

registerLevel("Level99", Level99);
