import type { Node } from "../../../../engine";
import { LevelScript, registerLevel, type CloseEvent, type Reveal } from "./kit";

/** Display 22: with the cloud gone the moon smiles down, the piglet falls asleep, its worry goes. */
export class Level78 extends LevelScript {
  static readonly found = ["zhuNode1", "zhuNode2", "yueLiangNode1", "yueLiangNode2", "douNode"];
  zhuNode1: Node | null = null;
  zhuNode2: Node | null = null;
  yueLiangNode1: Node | null = null;
  yueLiangNode2: Node | null = null;
  douNode: Node | null = null;
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll2"];

  protected reveal(r: Reveal): void {
    r.swap("zhuNode1", "zhuNode2");
    r.swap("yueLiangNode1", "yueLiangNode2");
    r.hide("douNode");
  }
}

registerLevel("Level78", Level78);
