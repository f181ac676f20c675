import { Component, registerComponent, tween } from "../../engine";
import { cw, setRotation } from "../guns/parts/rotation";
import { Tools } from "../host/Tools";

/** Below this y (in its parent's space) a piece of debris is gone. */
const FLOOR_Y = -800;

/**
 * A piece of debris: thrown up and to the left at a random angle and size,
 * spinning, pulled left and down a little more every frame until it falls
 * out of sight.
 */
export class effectZhaZha extends Component {
  vx = 10;
  vy = 25;
  vaX = -0.5;
  vaY = -2;

  start(): void {
    this.vx = Tools.random(-5, 0);
    this.vaX = -0.3;
    this.vy = this.vy + Tools.random(-5, 5);
    this.vaY = -2;
    setRotation(this.node, Tools.random(0, 360));
    this.node.scale = Tools.random(75, 150) / 100;
    const spin = Tools.random(-360, 360);
    tween(this.node).by(1, { angle: cw(spin) }).repeatForever().start();
  }

  update(): void {
    const n = this.node;
    n.x += this.vx;
    n.y += this.vy;
    this.vx += this.vaX;
    this.vy += this.vaY;
    if (n.y <= FLOOR_Y) n.destroy();
  }
}

registerComponent("effectZhaZha", effectZhaZha, { vx: {}, vy: {}, vaX: {}, vaY: {} });
