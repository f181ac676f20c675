import { LevelScript, registerLevel, type CloseEvent, type Reveal } from "./kit";

/** Display 74: the glass goes, and the wind chime (layer #1, eraseNode2, left whole) swings. */
export class Level77 extends LevelScript {
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll", "eraseResetNo"];

  protected reveal(r: Reveal): void {
    r.playClip("#1");
  }
}

registerLevel("Level77", Level77);
