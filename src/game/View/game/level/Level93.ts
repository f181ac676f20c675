import { LevelScript, registerLevel, type CloseEvent, type Reveal } from "./kit";

/** Display 26: the earth mound goes, and the puppy (layer 1, left whole) runs over to the bone. */
export class Level93 extends LevelScript {
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll", "eraseResetNo"];

  protected reveal(r: Reveal): void {
    r.moveTo("#1", 0.3, { x: 150 });
  }
}

registerLevel("Level93", Level93);
