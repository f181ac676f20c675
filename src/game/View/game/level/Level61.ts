import type { Node } from "../../../../engine";
import { LevelScript, registerLevel, type CloseEvent, type Reveal } from "./kit";

/** Display 61: the drawer is open and the medicine bottle jiggles: found. */
export class Level61 extends LevelScript {
  static readonly found = ["yaoNode"];
  yaoNode: Node | null = null;
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll", "eraseResetNo"];

  protected reveal(r: Reveal): void {
    r.wobble("yaoNode", 10, 1);
  }
}

registerLevel("Level61", Level61);
