import type { Node } from "../../../../engine";
import { LevelScript, registerLevel, type CloseEvent, type Reveal } from "./kit";

/** Display 64: the clutter goes from the socket; the radio plays and bounces, notes flying. */
export class Level69 extends LevelScript {
  static readonly found = ["dainNode"];
  dainNode: Node | null = null;
  /** The music notes (editor property). */
  yinYueNode: Node | null = null;
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll2"];
  protected readonly winTipDelay = 1;

  protected reveal(r: Reveal): void {
    r.show("yinYueNode");
    r.playClip("dainNode");
  }
}

registerLevel("Level69", Level69, { yinYueNode: "音乐node " });
