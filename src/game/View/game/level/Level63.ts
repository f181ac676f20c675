import type { Node } from "../../../../engine";
import { LevelScript, registerLevel, type CloseEvent, type Reveal } from "./kit";

/** Display 59: with the blots gone the maze swaps for its solved picture, the way through drawn and the mouse at the cheese. */
export class Level63 extends LevelScript {
  static readonly found = ["mapNode1", "mapNode2"];
  mapNode1: Node | null = null;
  mapNode2: Node | null = null;
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll2"];

  protected reveal(r: Reveal): void {
    r.swap("mapNode1", "mapNode2");
  }
}

registerLevel("Level63", Level63);
