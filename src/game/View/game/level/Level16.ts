/*
 * Winning trades one picture for another.
 */
import type { Node } from "../../../../engine";
import { LevelScript, registerLevel, type CloseEvent, type Reveal } from "./kit";

/** Display 41: the targets go and the expression changes. */
export class Level16 extends LevelScript {
  yanNode1: Node | null = null;
  yanNode2: Node | null = null;
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll"];

  protected reveal(r: Reveal): void {
    r.swap("yanNode1", "yanNode2");
  }
}

// The trailing space is part of each label; trimming it would give a different string.
registerLevel("Level16", Level16, { yanNode1: "表情1 ", yanNode2: "表情2 " });
