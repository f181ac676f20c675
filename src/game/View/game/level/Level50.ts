/*
 * Changes three before-and-after pairs in one go at the reveal, none waiting for another, and
 * starts no fountain.
 */
import type { Node } from "../../../../engine";
import { LevelScript, registerLevel, type CloseEvent, type Reveal } from "./kit";

/** Display 54: with the hose free the tap runs, and the man and the woman cheer. */
export class Level50 extends LevelScript {
  /**
   * These strings repeat the field names, and reveal uses them again, so renaming a field means
   * changing it in all three places.
   */
  static readonly found = ["nanNode1", "nanNode2", "nvNode1", "nvNode2", "shuiNode1", "shuiNode2"];
  nanNode1: Node | null = null;
  nanNode2: Node | null = null;
  nvNode1: Node | null = null;
  nvNode2: Node | null = null;
  shuiNode1: Node | null = null;
  shuiNode2: Node | null = null;
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll2"];
  protected readonly fountain = "none";

  protected reveal(r: Reveal): void {
    r.swap("nanNode1", "nanNode2");
    r.swap("nvNode1", "nvNode2");
    r.swap("shuiNode1", "shuiNode2");
  }
}

registerLevel("Level50", Level50);
