import { registerComponent } from "../../engine";
import { setRotation } from "../guns/parts/rotation";
import { Tools } from "../host/Tools";
import { FlyingPiece } from "./FlyingPiece";

/**
 * A piece of debris: thrown up and to the left at a random angle and size,
 * spinning, pulled left and down a little more every frame until it falls
 * out of sight. Only `vy` keeps its editor value.
 */
export class effectZhaZha extends FlyingPiece {
  protected launch(): void {
    this.vx = Tools.random(-5, 0);
    this.vaX = -0.3;
    this.vy = this.vy + Tools.random(-5, 5);
    this.vaY = -2;
    setRotation(this.node, Tools.random(0, 360));
    this.node.scale = Tools.random(75, 150) / 100;
  }

  protected accelerate(): void {
    this.vx += this.vaX;
    this.vy += this.vaY;
  }
}

registerComponent("effectZhaZha", effectZhaZha, { vx: {}, vy: {}, vaX: {}, vaY: {} });
