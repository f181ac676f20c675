import type { Node } from "../../../../engine";
import { ProgressiveLevel, registerLevel, type CloseEvent, type Reveal } from "./kit";

/** Display 79 (and 86): every block rubbed away one by one; then the water (`penNode`) shows and plays its clip. */
export class Level83 extends ProgressiveLevel {
  static readonly found = ["penNode"];
  penNode: Node | null = null;
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll2"];

  protected reveal(r: Reveal): void {
    r.show("penNode");
    r.playClip("penNode");
  }
}

registerLevel("Level83", Level83);
