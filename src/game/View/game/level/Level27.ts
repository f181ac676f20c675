/*
 * Adds one picture to the scene and exchanges another pair.
 */
import type { Node } from "../../../../engine";
import { LevelScript, registerLevel, type CloseEvent, type Reveal } from "./kit";

/** Display 28: her face shows and the face beside her changes. */
export class Level27 extends LevelScript {
  renNode1: Node | null = null;
  lianNode1: Node | null = null;
  lianNode2: Node | null = null;
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll", "eraseResetNo"];

  protected reveal(r: Reveal): void {
    // Shown rather than swapped, because `renNode1` has no earlier picture to hide, unlike the
    // pair below.
    r.show("renNode1");
    r.swap("lianNode1", "lianNode2");
  }
}

registerLevel("Level27", Level27, { renNode1: "女人脸", lianNode1: "脸1", lianNode2: "脸2" });
