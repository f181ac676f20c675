import type { Node } from "../../../../engine";
import { LevelScript, registerLevel, type CloseEvent, type Reveal } from "./kit";

/** Display 103: with the soap off, he catches the ball and is proud of it. */
export class Level15 extends LevelScript {
  static readonly found = ["shouNode1", "shouNode2"];
  shouNode1: Node | null = null;
  shouNode2: Node | null = null;
  /** His faces (editor labels "表情1 " and "表情2 "). */
  lianNode1: Node | null = null;
  lianNode2: Node | null = null;
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll", "eraseResetNo"];
  protected readonly fountain = { x: 250, y: 0 };

  protected reveal(r: Reveal): void {
    r.swap("shouNode1", "shouNode2");
    r.swap("lianNode1", "lianNode2");
  }
}

registerLevel("Level15", Level15, { lianNode1: "表情1 ", lianNode2: "表情2 " });
