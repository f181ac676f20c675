import { Component, tween } from "../../engine";
import { cw } from "../guns/parts/rotation";
import { Tools } from "../host/Tools";

/** Below this y (in its parent's space) a thrown piece is gone for good. */
const FLOOR_Y = -800;

/**
 * A small piece thrown by a gun (a case, a round, debris): it moves by its
 * velocity every frame (units per frame, not per second), spins at a random
 * rate drawn once, and removes itself once it has fallen out of sight. Each
 * kind sets its own throw and how its velocity changes.
 */
export abstract class FlyingPiece extends Component {
  vx = 10;
  vy = 25;
  vaX = -0.5;
  vaY = -2;

  /** The throw: velocities and looks, at start. */
  protected abstract launch(): void;
  /** How the velocity changes after each step. */
  protected abstract accelerate(): void;

  start(): void {
    this.launch();
    const spin = Tools.random(-360, 360);
    tween(this.node).by(1, { angle: cw(spin) }).repeatForever().start();
  }

  update(): void {
    const n = this.node;
    n.x += this.vx;
    n.y += this.vy;
    this.accelerate();
    if (n.y <= FLOOR_Y) n.destroy();
  }
}
