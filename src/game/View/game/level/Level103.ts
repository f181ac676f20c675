import { LevelScript, registerLevel, type CloseEvent, type Reveal } from "./kit";

/**
 * Display 113, and the levels that share it: the targets go, the layers that had to stay come
 * back whole, and the root's own clip plays the scene's little show.
 */
export class Level103 extends LevelScript {
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll", "eraseResetNo"];

  protected reveal(r: Reveal): void {
    r.playClip(this.node);
  }
}

registerLevel("Level103", Level103);
