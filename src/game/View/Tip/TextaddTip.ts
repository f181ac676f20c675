import { Component, registerComponent } from "../../../engine";
import { tween } from "../../../engine/actions";
import type { Label } from "../../../engine/ui/Label";

/** Seconds the text tip stays fully shown. */
const HOLD_SECONDS = 1.5;

/** A line of text that fades in over the screen, stays a moment, fades out and is gone. */
export class TextaddTip extends Component {
  text: Label | null = null;

  onLoad(): void {
    this.node.opacity = 0;
    tween(this.node)
      .to(0.2, { opacity: 255 })
      .delay(HOLD_SECONDS)
      .to(0.3, { opacity: 0 })
      .call(() => this.node.destroy())
      .start();
  }
}

registerComponent("TextaddTip", TextaddTip, { text: { label: "text" } });
