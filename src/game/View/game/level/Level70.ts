/*
 * Slides two colours to x 0 and, on arrival, replaces them with a third node, changes the person
 * and starts the fountain.
 */
import type { Node } from "../../../../engine";
import { LevelScript, registerLevel, type CloseEvent, type Reveal } from "./kit";

/** Display 65: yellow and blue meet on the plate and make green; the painter is delighted. */
export class Level70 extends LevelScript {
  static readonly found = ["huangNode", "lanNode", "panZiNode", "lvNode", "renNode1", "renNode2"];
  huangNode: Node | null = null;
  lanNode: Node | null = null;
  panZiNode: Node | null = null;
  lvNode: Node | null = null;
  renNode1: Node | null = null;
  renNode2: Node | null = null;
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll2"];
  /**
   * Reveal starts the fountain itself, so that it waits for the colours to meet.
   */
  protected readonly fountain = "none";

  protected reveal(r: Reveal): void {
    r.show("huangNode");
    r.show("lanNode");
    r.show("panZiNode");
    r.moveTo("huangNode", 0.5, { x: 0 });
    // Only this slide carries the callback, which also hides huangNode. Both slides must therefore
    // last equally long: if huangNode took 0.8 s, it would vanish at 0.5 s, still on its way.
    r.moveTo("lanNode", 0.5, { x: 0 }, () => {
      r.hide("huangNode");
      r.hide("lanNode");
      r.show("lvNode");
      r.swap("renNode1", "renNode2");
      r.fountain();
    });
  }
}

registerLevel("Level70", Level70);
