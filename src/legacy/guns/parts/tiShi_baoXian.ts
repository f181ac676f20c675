import { Component, registerComponent, tween } from "../../../engine";

/** The safety hint: bobs 20 units down and back once a second while its node lives. */
export class tiShi_baoXian extends Component {
  start(): void {
    tween(this.node)
      .by(0.5, { y: -20 }, { easing: "sineInOut" })
      .by(0.5, { y: 20 }, { easing: "sineInOut" })
      .union()
      .repeatForever()
      .start();
  }
}

registerComponent("tiShi_baoXian", tiShi_baoXian);
