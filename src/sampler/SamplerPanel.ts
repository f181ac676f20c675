import { Component } from "../engine/core/Component";
import { registerComponent } from "../engine/core/registry";
import { Label } from "../engine/ui/Label";
import { Mask } from "../engine/ui/Mask";

/** The sampler's controls: the status line and the button that restores the picture. */
export class SamplerPanel extends Component {
  status: Label | null = null;
  mask: Mask | null = null;

  showStrokes(strokes: number): void {
    if (this.status) this.status.string = `已擦 ${strokes} 笔 · ${strokes} strokes`;
  }

  /** Button handler: the custom data names what to do. */
  onButton(_event: unknown, data: string): void {
    if (data !== "restore") return;
    this.mask?.clearStencil();
    if (this.status) this.status.string = "画面已恢复 · Picture restored";
  }
}

registerComponent("SamplerPanel", SamplerPanel);
