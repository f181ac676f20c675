import { Component, registerComponent } from "../../engine";
import { getGlobal } from "../../engine/platform/index";
import { AD } from "./AD";

/**
 * Shows or hides its node by the mis-click switch: type 1 is the mark for the switch on, type 2
 * the one for the switch off. Decided once, when the node first starts, so a popup shown again
 * keeps what it had.
 */
export class VideoIconSwitch extends Component {
  /** 1: shown while the switch is on, 2: shown while it is off; any other value keeps the node. */
  id = 1;

  start(): void {
    const facade = getGlobal("AD") ?? AD;
    const on = facade.wuDianRate > 0;
    if (this.id === 1) this.node.active = on;
    else if (this.id === 2) this.node.active = !on;
  }
}

registerComponent("VideoIconSwitch", VideoIconSwitch, {
  id: { label: "type", tooltip: "1是开关打开时，2是开关关闭时" },
});
