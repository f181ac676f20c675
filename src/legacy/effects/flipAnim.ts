import { Component, registerComponent } from "../../engine";

/** Turns its node to face the other way every 0.3 s, until stopped. */
export class flipAnim extends Component {
  private readonly flip = (): void => {
    this.node.scaleX = -this.node.scaleX;
  };

  start(): void {
    this.schedule(this.flip, 0.3);
  }

  stop(): void {
    this.unschedule(this.flip);
  }
}

registerComponent("flipAnim", flipAnim);
