import { ProgressiveLevel, registerLevel, type CloseEvent, type Reveal } from "./kit";

/** Display 8: the room is cleaned spot by spot; once clean, the root's clip makes it sparkle. */
export class Level108 extends ProgressiveLevel {
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll", "eraseResetNo"];

  protected reveal(r: Reveal): void {
    r.playClip(this.node);
  }
}

registerLevel("Level108", Level108);
