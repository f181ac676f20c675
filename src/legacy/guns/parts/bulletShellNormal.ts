import { Component, registerComponent, tween } from "../../../engine";
import { Tools } from "../../host/Tools";
import { cw } from "./rotation";

/** Below this y (in its parent's space) a thrown case is gone for good. */
const FLOOR_Y = -800;

/**
 * A spent case or an unfired round thrown out of a gun: it flies up and
 * sideways, drifts to a stop sideways, falls with a fixed pull per frame,
 * spins, and removes itself once it has fallen out of sight. Speeds are units
 * per frame.
 */
export class bulletShellNormal extends Component {
  vx = 10;
  vy = 25;
  vaX = -0.5;
  vaY = -2;

  start(): void {
    this.vx = 10 + Tools.random(-5, 5);
    this.vaX = -0.3;
    this.vy = this.vy + Tools.random(-5, 5);
    this.vaY = -2;
    this.node.scale = 1;
    const spin = Tools.random(-360, 360);
    tween(this.node).by(1, { angle: cw(spin) }).repeatForever().start();
  }

  update(): void {
    const n = this.node;
    n.x += this.vx;
    n.y += this.vy;
    if (this.vx > 0) this.vx += this.vaX;
    else this.vx = 0;
    this.vy += this.vaY;
    if (n.y <= FLOOR_Y) n.destroy();
  }
}

registerComponent("bulletShellNormal", bulletShellNormal, { vx: {}, vy: {}, vaX: {}, vaY: {} });
