/*
 * Builds one tween from the editor's fields at start and repeats it for ever; changing the fields
 * afterwards has no effect.
 */
import { Component, registerComponent, tween, type Vec2 } from "../../engine";
import { cw } from "../guns/parts/rotation";

/** An endless action picked in the editor: a pulse, a spin, or a move that fades and starts over. */
export class ActionMy extends Component {
  actionType = "scale";
  valueBegin = 1;
  valueEnd = 1.1;
  durationTime = 0.5;
  startPos: Vec2 = { x: 0, y: 0 };
  endPos: Vec2 = { x: 0, y: 0 };

  start(): void {
    const d = this.durationTime;
    const t = tween(this.node);
    switch (this.actionType) {
      case "scale":
        // A full pulse takes twice `durationTime`: 1 s with the defaults.
        t.to(d, { scale: this.valueBegin }).to(d, { scale: this.valueEnd });
        break;
      case "rotate":
        t.by(d, { angle: cw(360) });
        break;
      case "moveBy":
        // The first pass leaves from wherever the node stands; the jump back to `startPos` happens
        // at opacity 0, so it isn't seen.
        t.to(d, { position: { ...this.endPos } })
          .to(0.3, { opacity: 0 })
          .delay(0.5)
          .set({ position: { ...this.startPos } })
          .to(0.1, { opacity: 255 });
        break;
      default:
        return;
    }
    // Joined first, so the repeat covers the whole sequence.
    t.union().repeatForever().start();
  }
}

registerComponent("ActionMy", ActionMy, {
  actionType: { label: "动作类型" },
  valueBegin: { label: "初始值大小" },
  valueEnd: { label: "变化后大小" },
  durationTime: { label: "时间间隔" },
  startPos: {},
  endPos: {},
});
