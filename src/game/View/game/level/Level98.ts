import type { Node } from "../../../../engine";
import { LevelScript, registerLevel, type CloseEvent, type Reveal } from "./kit";

/** Display 94: the tape on the wheels goes and the toy car dashes off to the middle. */
export class Level98 extends LevelScript {
  static readonly found = ["cheNode1", "cheNode2"];
  cheNode1: Node | null = null;
  cheNode2: Node | null = null;
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll2"];

  protected reveal(r: Reveal): void {
    r.swap("cheNode1", "cheNode2");
    r.moveTo("cheNode2", 0.3, { x: 0 });
  }
}

registerLevel("Level98", Level98);
