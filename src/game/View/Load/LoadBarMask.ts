import { Component, registerComponent } from "../../../engine";
import { Mask } from "../../../engine/ui/Mask";

/**
 * Gives the loading bar its rounded ends: paints the node's own rectangle, with corners as round
 * as half its height, into the node's mask, so the bar growing inside is clipped to a pill.
 */
export class LoadBarMask extends Component {
  onLoad(): void {
    const mask = this.getComponent(Mask);
    if (!mask) return;
    const { width, height, anchorX, anchorY } = this.node;
    const g = mask.stencil;
    g.clear();
    g.roundRect(-anchorX * width, -anchorY * height, width, height, height / 2);
    g.fill();
  }
}

registerComponent("LoadBarMask", LoadBarMask);
