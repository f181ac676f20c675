import type { Node } from "../../../../engine";
import { ProgressiveLevel, registerLevel, type CloseEvent, type Reveal } from "./kit";

/** Display 91: every clump rubbed away one by one; then the pot (`penNode`) shows. */
export class Level95 extends ProgressiveLevel {
  static readonly found = ["penNode"];
  penNode: Node | null = null;
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll2"];

  protected reveal(r: Reveal): void {
    r.show("penNode");
  }
}

registerLevel("Level95", Level95);
