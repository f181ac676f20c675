import type { Node } from "../../../../engine";
import { LevelScript, registerLevel, type CloseEvent, type Reveal } from "./kit";

/** Display 62: the wrapper goes; his head turns happy and nods and nods as he eats. */
export class Level67 extends LevelScript {
  /** The longing head and the happy one (editor properties). */
  touNode1: Node | null = null;
  touNode2: Node | null = null;
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll"];

  protected reveal(r: Reveal): void {
    r.swap("touNode1", "touNode2");
    r.bob("touNode2", { x: 0, y: 272 }, { x: 0, y: 265 }, 0.2);
  }
}

registerLevel("Level67", Level67, { touNode1: "头1 ", touNode2: "头2 " });
