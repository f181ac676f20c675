import { Component, registerComponent } from "../../../engine";

/**
 * A window onto a cartridge strip or an ammunition box: its node's subtree is
 * drawn, and touched, only inside the node's rectangle.
 */
export class ClipView extends Component {
  readonly clipsDrawing = true;
  readonly clipsTouches = true;
}

registerComponent("ClipView", ClipView);
