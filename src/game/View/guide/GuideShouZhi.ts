import { Component, registerComponent } from "../../../engine";
import { Animation } from "../../../engine/anim";
import { platform } from "../../../engine/platform";
import { GameUi } from "../game/gameUi/GameUi";

/**
 * The tutorial hand of the first levels: it plays its motion and tells the play screen which
 * node to make transparent while a finger is down (the hand's holder, its parent).
 */
export class GuideShouZhi extends Component {
  start(): void {
    const anim = this.getComponent(Animation);
    if (anim) anim.play();
    else platform.log.warn(`GuideShouZhi: "${this.node.name}" has no clip animation`);
    GameUi.shouZhiNode = this.node.parent;
  }

  onEnable(): void {}

  onDisable(): void {}

  onDestroy(): void {}
}

registerComponent("GuideShouZhi", GuideShouZhi);
