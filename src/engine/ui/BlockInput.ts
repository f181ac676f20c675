import { Component } from "../core/Component";
import { registerComponent } from "../core/registry";

/** Takes every touch that lands in its node's rectangle and does nothing with it, so nothing behind reacts. */
export class BlockInput extends Component {
  get takesTouches(): boolean {
    return true;
  }
}

registerComponent("BlockInput", BlockInput);
