import { Component } from "../../../engine/core/Component";
import { registerComponent } from "../../../engine/core/registry";
import { legacy } from "../host/legacy";

/** Marks a level that offers no role recommendation. */
export class canNotShowTuiJianDialog extends Component {
  start(): void {
    legacy.AD.gameScene.couldShowTuiJian = false;
  }
}

registerComponent("canNotShowTuiJianDialog", canNotShowTuiJianDialog);
