import { Component, registerComponent } from "../../../engine";

/** A joystick stand-in registered beside the menu; no screen of the game carries it. */
export class yaoGan extends Component {
  start(): void {
    // Nothing to set up.
  }
}

registerComponent("yaoGan", yaoGan);
