import { Component } from "../core/Component";
import type { Node } from "../core/Node";
import { registerComponent } from "../core/registry";
import type { Sprite } from "./Sprite";

/**
 * A horizontal bar: the bar sprite's node is `totalLength` × progress wide.
 * Anchor the bar node at its left edge so it grows to the right. Progress is
 * kept within 0..1; a value that is not a number counts as 0.
 */
export class ProgressBar extends Component {
  /** The filling; when unset, a child named "bar" is used. */
  barSprite: Sprite | null = null;
  /** Width of the bar at progress 1; 0 takes the bar node's width when first shown. */
  totalLength = 0;
  private _progress = 0;

  get progress(): number {
    return this._progress;
  }

  set progress(v: number) {
    this._progress = Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 0;
    this.apply();
  }

  onLoad(): void {
    const bar = this.barNode();
    if (bar && !(this.totalLength > 0)) this.totalLength = bar.width;
    this.apply();
  }

  private barNode(): Node | null {
    if (this.barSprite?.node) return this.barSprite.node;
    const n = this.node as Node | undefined;
    return n ? n.getChildByName("bar") : null;
  }

  private apply(): void {
    const bar = this.barNode();
    if (bar && this.totalLength > 0) bar.width = this.totalLength * this._progress;
  }
}

registerComponent("ProgressBar", ProgressBar, {
  barSprite: { label: "Bar sprite" },
  totalLength: { label: "Total length", tooltip: "Bar width at full progress" },
  progress: { label: "Progress", tooltip: "0 to 1" },
});
