import type { Node } from "../../../../engine";
import { LevelScript, registerLevel, type CloseEvent, type Reveal } from "./kit";

/** The light's clip; the lamp lights up and the praise rises when it has played once. */
export const LIGHT_CLIP = "level91_light1_Animation";

/**
 * Display 87: the picture goes and the switch behind it flips on; the light spreads through the
 * clip of `lightNode`, and at its end the lamp lights up and the praise rises. The win tip keeps
 * its own 1.2 s, however long the clip is.
 */
export class Level91 extends LevelScript {
  static readonly found = ["switchNode", "lightNode", "lampNode1", "lampNode2"];
  switchNode: Node | null = null;
  lightNode: Node | null = null;
  lampNode1: Node | null = null;
  lampNode2: Node | null = null;
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll2"];
  protected readonly winTipDelay = 1.2;
  protected readonly fountain = "none";

  protected reveal(r: Reveal): void {
    r.show("switchNode");
    r.playClip("lightNode", LIGHT_CLIP, () => {
      r.swap("lampNode1", "lampNode2");
      r.fountain();
    });
  }
}

registerLevel("Level91", Level91);
