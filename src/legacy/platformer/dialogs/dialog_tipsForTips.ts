import { Component } from "../../../engine/core/Component";
import { registerComponent } from "../../../engine/core/registry";

/** A hint-for-hints panel; it has no behaviour of its own. */
export class dialog_tipsForTips extends Component {}

registerComponent("dialog_tipsForTips", dialog_tipsForTips);
