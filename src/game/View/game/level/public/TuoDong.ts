import { Component, Node, registerComponent, type Touch } from "../../../../../engine";

/** Drags its node with the finger, by the finger's movement, with no bounds. */
export class TuoDong extends Component {
  /** Screen position of the last touch start. */
  chuMoX = 0;
  chuMoY = 0;
  /** The node's position when it started. */
  initX = 0;
  initY = 0;

  start(): void {
    this.initX = this.node.x;
    this.initY = this.node.y;
    this.node.on(Node.EventType.TOUCH_START, this.touchStart, this);
    this.node.on(Node.EventType.TOUCH_MOVE, this.touchMove, this);
    this.node.on(Node.EventType.TOUCH_END, this.touchEnd, this);
    this.node.on(Node.EventType.TOUCH_CANCEL, this.touchEnd, this);
  }

  onDestroy(): void {
    this.node.targetOff(this);
  }

  private touchStart(touch: Touch): void {
    const at = touch.getLocation();
    this.chuMoX = at.x;
    this.chuMoY = at.y;
  }

  private touchMove(touch: Touch): void {
    const d = touch.getDelta();
    this.node.x += d.x;
    this.node.y += d.y;
  }

  private touchEnd(): void {
    // The node stays where the finger left it.
  }
}

registerComponent("TuoDong", TuoDong);
