import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/registry";
import type { Label } from "../../engine/ui/Label";

/** The demo's head-butt counter of a counting level: counts up and shows the count. */
export class levelShuShu extends Component {
  num = 0;
  label: Label | null = null;

  addNum(): void {
    this.num++;
    if (this.label) this.label.string = `顶了 ${this.num} 下`;
  }
}

/** The counter of the 50th level: the same count, shown as a race against the clock. */
export class level50Second extends levelShuShu {}

registerComponent("levelShuShu", levelShuShu);
registerComponent("level50Second", level50Second);
