/*
 * Exchanges two separate pairs of pictures in one reveal, so neither figure is left in its earlier
 * state.
 */
import type { Node } from "../../../../engine";
import { LevelScript, registerLevel, type CloseEvent, type Reveal } from "./kit";

/** Display 102: the umbrella opens over both of them, and both smile. */
export class Level14 extends LevelScript {
  static readonly found = ["nanNode1", "nanNode2", "nvNode1", "nvNode2"];
  nanNode1: Node | null = null;
  nanNode2: Node | null = null;
  nvNode1: Node | null = null;
  nvNode2: Node | null = null;
  /**
   * The first event takes the targets away; the second makes the layers that had to stay whole
   * again.
   */
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll", "eraseResetNo"];
  protected readonly fountain = { x: -50, y: 20 };

  protected reveal(r: Reveal): void {
    r.swap("nanNode1", "nanNode2");
    r.swap("nvNode1", "nvNode2");
  }
}

registerLevel("Level14", Level14);
