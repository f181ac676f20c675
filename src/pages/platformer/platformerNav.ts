import { Component } from "../../engine/core/Component";
import { director } from "../../engine/core/Director";
import { registerComponent } from "../../engine/core/registry";

/** The demo's scene buttons: the button's data names the scene to open. */
export class platformerNav extends Component {
  go(_event: unknown, scene: string): void {
    if (director.hasScene(scene)) director.loadScene(scene);
  }
}

registerComponent("platformerNav", platformerNav);
