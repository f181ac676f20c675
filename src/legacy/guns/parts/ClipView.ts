import { Component, registerComponent } from "../../../engine";

/** Draws its node's subtree clipped to the node's rectangle: a window onto a cartridge strip or a belt. */
export class ClipView extends Component {
  readonly clipsDrawing = true;
}

registerComponent("ClipView", ClipView);
