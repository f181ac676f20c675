import { Component, Node, registerComponent } from "../../../engine";
import { clamp } from "../../../engine/core/math";
import type { Touch } from "../../../engine/events/Touch";

/**
 * A tall text read through a window: its child "content" (anchored at its top edge) is dragged
 * up and down by the finger, never past its ends, and drawn only inside the window.
 */
export class ScrollText extends Component {
  clipsDrawing = true;
  clipsTouches = true;

  private dragFrom: { id: number; y: number; contentY: number } | null = null;

  get takesTouches(): boolean {
    return true;
  }

  onEnable(): void {
    this.node.on(Node.EventType.TOUCH_START, this.onStart, this);
    this.node.on(Node.EventType.TOUCH_MOVE, this.onMove, this);
    this.node.on(Node.EventType.TOUCH_END, this.onEnd, this);
    this.node.on(Node.EventType.TOUCH_CANCEL, this.onEnd, this);
    const content = this.content();
    if (content) content.y = this.top();
  }

  onDisable(): void {
    this.node.targetOff(this);
    this.dragFrom = null;
  }

  private content(): Node | null {
    return this.node.getChildByName("content");
  }

  /** The content's y with its top edge at the window's top. */
  private top(): number {
    return (1 - this.node.anchorY) * this.node.height;
  }

  private onStart(touch: Touch): void {
    const content = this.content();
    if (!content || this.dragFrom) return;
    this.dragFrom = { id: touch.getID(), y: touch.getLocationY(), contentY: content.y };
  }

  private onMove(touch: Touch): void {
    const content = this.content();
    const from = this.dragFrom;
    if (!content || !from || from.id !== touch.getID()) return;
    const hidden = Math.max(0, content.height - this.node.height);
    content.y = clamp(from.contentY + touch.getLocationY() - from.y, this.top(), this.top() + hidden);
  }

  private onEnd(touch: Touch): void {
    if (this.dragFrom?.id === touch.getID()) this.dragFrom = null;
  }
}

registerComponent("ScrollText", ScrollText);
