/*
 * Animates the node it sits on to show a line of text for a moment. A caller passes the text to
 * reset, which restarts from a flat node and ends by taking that node out of its parent.
 */
import { tween } from "../../../engine/actions/Tween";
import { Component } from "../../../engine/core/Component";
import { registerComponent } from "../../../engine/core/registry";
import type { Label } from "../../../engine/ui/Label";

/** A text toast: pops open, stays 0.8 s, rises while it fades and goes. */
export class tips extends Component {
  tips: Label | null = null;

  onLoad(): void {
    // Flat until reset runs, so the label's authored text does not show first.
    this.node.scaleY = 0;
  }

  reset(text: string): void {
    this.node.scaleY = 0;
    if (this.tips) this.tips.string = text;
    tween(this.node)
      .to(0.1, { scale: 1 })
      .delay(0.8)
      .parallel(tween().by(0.3, { y: 100 }), tween().to(0.3, { opacity: 0 }))
      .removeSelf()
      .start();
  }
}

registerComponent("tips", tips);
