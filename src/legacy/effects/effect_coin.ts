import { Component, registerComponent, tween } from "../../engine";

/** A coin that rises 150 units while fading out over 0.3 s, then removes itself. */
export class effect_coin extends Component {
  onLoad(): void {
    tween(this.node)
      .parallel(tween().by(0.3, { y: 150 }), tween().to(0.3, { opacity: 0 }))
      .call(() => this.node.destroy())
      .start();
  }
}

registerComponent("effect_coin", effect_coin);
