import { Component } from "../engine/core/Component";
import type { Vec2 } from "../engine/core/math";
import { Node } from "../engine/core/Node";
import { registerComponent } from "../engine/core/registry";
import type { Touch } from "../engine/events/Touch";
import { Mask } from "../engine/ui/Mask";

/** Brush width of a rub, in design units. */
export const RUB_WIDTH = 80;

/**
 * Rubs the picture under its node's mask away: a circle where a finger lands,
 * then one segment per move. Counts finished strokes in `strokes`.
 */
export class SamplerRubber extends Component {
  strokes = 0;
  private last = new Map<number, Vec2>();

  onEnable(): void {
    this.node.on(Node.EventType.TOUCH_START, this.onStart, this);
    this.node.on(Node.EventType.TOUCH_MOVE, this.onMove, this);
    this.node.on(Node.EventType.TOUCH_END, this.onEnd, this);
    this.node.on(Node.EventType.TOUCH_CANCEL, this.onEnd, this);
  }

  onDisable(): void {
    this.node.targetOff(this);
    this.last.clear();
  }

  private onStart(touch: Touch): void {
    const p = this.node.convertToNodeSpaceAR(touch.getLocation());
    this.last.set(touch.getID(), p);
    this.getComponent(Mask)?.stencilCircle(p.x, p.y, RUB_WIDTH / 2);
  }

  private onMove(touch: Touch): void {
    const prev = this.last.get(touch.getID());
    if (!prev) return;
    const p = this.node.convertToNodeSpaceAR(touch.getLocation());
    this.last.set(touch.getID(), p);
    this.getComponent(Mask)?.stencilLine(prev.x, prev.y, p.x, p.y, RUB_WIDTH);
  }

  private onEnd(touch: Touch): void {
    if (this.last.delete(touch.getID())) this.strokes++;
    this.node.emit("rubbed", this.strokes);
  }
}

registerComponent("SamplerRubber", SamplerRubber);
