import { director, type Node } from "../../engine";
import { Global } from "./Global";

/**
 * Nodes held at their design height plus the lift of a window taller than the design, placed
 * again after every resize: a phone turned mid-level never carries an old lift along, which
 * would push a top bar or a popup's panel off a shorter window.
 */
export class TopLift {
  private readonly placed: { node: Node; designY: number }[];

  /** Takes the nodes' heights as laid out for the design size, lifts them, and follows the window. */
  constructor(nodes: Iterable<Node>) {
    this.placed = [...nodes].map((node) => ({ node, designY: node.y }));
    this.place();
    director.screen.events.on("resize", this.place, this);
  }

  /** Stops following the window (the owner is going). */
  stop(): void {
    director.screen.events.targetOff(this);
  }

  private place(): void {
    for (const { node, designY } of this.placed) {
      if (!node.isValid) continue;
      node.y = designY;
      Global.getinstance().nodeTopAdapter(node);
    }
  }
}
