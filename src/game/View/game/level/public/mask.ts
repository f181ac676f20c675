import { Component, Node, registerComponent, type Touch } from "../../../../../engine";
import { color } from "../../../../../engine/core/math";
import type { Mask } from "../../../../../engine/ui/Mask";
import { platform } from "../../../../../engine/platform";

const OUTLINE = color(255, 0, 0);
const FILL = color(0, 255, 0);

/**
 * Touch painting on a mask: every touch event on the node stamps one circle into the mask's
 * stencil, where the finger is; lifting the finger wipes it all.
 */
export class mask extends Component {
  /** Radius of the painted circle. */
  cr = 50;
  /** The mask whose stencil is painted. */
  mask: Mask | null = null;

  private warned = false;

  start(): void {
    this.node.on(Node.EventType.TOUCH_START, this.paint, this);
    this.node.on(Node.EventType.TOUCH_MOVE, this.paint, this);
    this.node.on(Node.EventType.TOUCH_END, this.wipe, this);
  }

  onDestroy(): void {
    this.node.targetOff(this);
  }

  private paint(touch: Touch): void {
    const m = this.target();
    if (!m) return;
    const p = m.node.convertToNodeSpaceAR(touch.getLocation());
    const g = m.stencil;
    g.lineWidth = 1;
    g.strokeColor = OUTLINE;
    g.fillColor = FILL;
    g.circle(p.x, p.y, this.cr);
    g.fill();
    g.circle(p.x, p.y, this.cr);
    g.stroke();
  }

  private wipe(): void {
    this.target()?.clearStencil();
  }

  private target(): Mask | null {
    const m = this.mask?.isValid ? this.mask : null;
    if (!m && !this.warned) {
      this.warned = true;
      platform.log.warn(`mask "${this.node.path}": its mask is not set`);
    }
    return m;
  }
}

registerComponent("mask", mask, { cr: { tooltip: "涂抹圆的半径" } });
