import { Component, registerComponent } from "../../engine";
import { getGlobal } from "../../engine/platform/index";
import { AD } from "./AD";

/** The channel whose video icon is the second variant. */
const TOUTIAO_CHANNEL = "touTiao";

/**
 * Keeps one of the two variants of a video icon: type 1 is the icon of every channel but
 * Toutiao, type 2 the Toutiao one. Decided once, when the node first starts, so a popup shown
 * again keeps what it had.
 */
export class VideoIconDisplay extends Component {
  /** 1: not Toutiao, 2: Toutiao; any other value keeps the node. */
  id = 1;

  start(): void {
    const facade = getGlobal("AD") ?? AD;
    const touTiao = facade.chanelName1 === TOUTIAO_CHANNEL;
    if ((this.id === 1 && touTiao) || (this.id === 2 && !touTiao)) this.node.destroy();
  }
}

registerComponent("VideoIconDisplay", VideoIconDisplay, {
  id: { label: "type", tooltip: "1是非头条，2是头条" },
});
