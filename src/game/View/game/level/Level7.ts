/*
 * Swaps the person's picture, then shows a separate hand node and sets it wobbling, all without
 * waiting.
 */
import type { Node } from "../../../../engine";
import { LevelScript, registerLevel, type CloseEvent, type Reveal } from "./kit";

/** Display 98: the backpack goes; up goes his hand, shaking eagerly. */
export class Level7 extends LevelScript {
  static readonly found = ["renNode1", "renNode2", "shouNode"];
  renNode1: Node | null = null;
  renNode2: Node | null = null;
  shouNode: Node | null = null;
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll"];
  /**
   * A position instead of "none": reveal makes no fountain call of its own, unlike levels that
   * start one from a callback.
   */
  protected readonly fountain = { x: 0, y: 260 };

  protected reveal(r: Reveal): void {
    r.swap("renNode1", "renNode2");
    r.show("shouNode");
    r.wobble("shouNode", 10, 0.1);
  }
}

registerLevel("Level7", Level7);
