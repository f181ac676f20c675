import { Component } from "../core/Component";
import { color } from "../core/math";
import type { Node } from "../core/Node";
import { registerComponent } from "../core/registry";
import { StencilGraphics } from "./StencilGraphics";

const WHITE_STENCIL = Object.freeze(color(255, 255, 255, 255));

/**
 * Masks its node's subtree with a drawable stencil, drawn in the node's space.
 * Inverted (the default): the subtree is hidden wherever the stencil has been
 * painted, as a picture rubbed away. Not inverted: it shows only there.
 * The renderer composites the stencil; headless the stencil only counts.
 */
export class Mask extends Component {
  private _inverted = true;
  private _stencil: StencilGraphics | null = null;

  get inverted(): boolean {
    return this._inverted;
  }

  set inverted(v: boolean) {
    if (v === this._inverted) return;
    this._inverted = v;
    this.node?.noteChange();
  }

  get stencil(): StencilGraphics {
    return (this._stencil ??= new StencilGraphics(() => (this.node as Node | undefined) ?? null));
  }

  /** @internal for the renderer: the stencil if anything ever made one. */
  get _stencilIfAny(): StencilGraphics | null {
    return this._stencil;
  }

  /** Paints a filled white circle into the stencil. */
  stencilCircle(cx: number, cy: number, r: number): void {
    const g = this.stencil;
    g.fillColor = WHITE_STENCIL;
    g.circle(cx, cy, r);
    g.fill();
  }

  /** Paints one white segment `width` wide with round caps and joins into the stencil. */
  stencilLine(x0: number, y0: number, x1: number, y1: number, width: number): void {
    const g = this.stencil;
    g.lineWidth = width;
    g.lineCap = "round";
    g.lineJoin = "round";
    g.strokeColor = WHITE_STENCIL;
    g.moveTo(x0, y0);
    g.lineTo(x1, y1);
    g.stroke();
  }

  clearStencil(): void {
    this._stencil?.clear();
  }

  onDestroy(): void {
    this._stencil?.dispose();
  }
}

registerComponent("Mask", Mask, {
  inverted: { label: "Inverted", tooltip: "Hide the content where the stencil is drawn (on) or show it only there (off)" },
});
