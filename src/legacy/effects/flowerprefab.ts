import { Component, registerComponent, tween, type Vec2 } from "../../engine";
import { Tools } from "../host/Tools";

/** A collect effect: it scatters from the start point, then flies to the target and is gone on arrival. */
export class flowerprefab extends Component {
  reset(start: Vec2, target: Vec2): void {
    const n = this.node;
    n.setPosition(start.x, start.y);
    const scatter = { x: start.x + Tools.random(-100, 100), y: start.y + Tools.random(-100, 100) };
    tween(n)
      .to(0.5, { position: scatter }, { easing: "sineOut" })
      .to(0.8, { position: { x: target.x, y: target.y } }, { easing: "sineInOut" })
      .call(() => n.destroy())
      .start();
    tween(n)
      .delay(1)
      .parallel(tween().to(0.3, { opacity: 0 }), tween().to(0.3, { scale: 0.5 }))
      .start();
  }
}

registerComponent("flowerprefab", flowerprefab);
