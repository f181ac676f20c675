import type { Node } from "../../../../engine";
import { LevelScript, registerLevel, type CloseEvent, type Reveal } from "./kit";

/** Display 74: the glass goes, and the wind chime (layer `eraseNode2`, left whole) swings. */
export class Level77 extends LevelScript {
  static readonly found = ["eraseNode2"];
  eraseNode2: Node | null = null;
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll", "eraseResetNo"];

  protected reveal(r: Reveal): void {
    r.playClip("eraseNode2");
  }
}

registerLevel("Level77", Level77);
