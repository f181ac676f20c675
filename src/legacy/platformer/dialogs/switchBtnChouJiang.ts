/*
 * Turns the assigned lottery button off once, when the component starts; code that activates it
 * later will show it again.
 */
import { Component } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import { registerComponent } from "../../../engine/core/registry";

/** Hides the lottery button. */
export class switchBtnChouJiang extends Component {
  btnChouJiang: Node | null = null;

  start(): void {
    if (this.btnChouJiang) this.btnChouJiang.active = false;
  }
}

registerComponent("switchBtnChouJiang", switchBtnChouJiang);
