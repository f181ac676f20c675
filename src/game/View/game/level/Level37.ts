import { LevelScript, registerLevel, type CloseEvent, type Reveal } from "./kit";

/** Display 39: the layer that had to stay (#4, eraseNode5), whole again, flies up and away. */
export class Level37 extends LevelScript {
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll", "eraseResetNo"];

  protected reveal(r: Reveal): void {
    r.moveTo("#4", 3, { y: 1200 });
  }
}

registerLevel("Level37", Level37);
