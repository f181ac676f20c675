/*
 * Turns two nodes a quarter turn in opposite directions, then moves and enlarges a third. The two
 * stages are joined by matching times, not by a callback.
 */
import type { Node } from "../../../../engine";
import { LevelScript, registerLevel, type CloseEvent, type Reveal } from "./kit";

/** Display 57: the drawbridge's two leaves swing up, then the boat comes through towards us. */
export class Level56 extends LevelScript {
  static readonly found = ["baShouNode1", "baShouNode2", "chuanNode"];
  baShouNode1: Node | null = null;
  baShouNode2: Node | null = null;
  chuanNode: Node | null = null;
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll"];

  protected reveal(r: Reveal): void {
    r.show("baShouNode1");
    r.show("baShouNode2");
    r.rotateTo("baShouNode1", 0.5, 90);
    r.rotateTo("baShouNode2", 0.5, -90);
    // The 0.5 s delay equals the length of both rotations, so the boat sets off as they end and
    // arrives at 1 s; change one time and the other must follow.
    r.tween("chuanNode")?.delay(0.5).to(0.5, { y: -110, scale: 1.2 }).start();
  }
}

registerLevel("Level56", Level56);
