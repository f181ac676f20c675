import { registerComponent } from "../../../engine";
import { FlyingPiece } from "../../effects/FlyingPiece";
import { Tools } from "../../host/Tools";

/**
 * A spent case or an unfired round thrown out of a gun: it flies up and
 * sideways, drifts to a stop sideways, falls with a fixed pull per frame and
 * spins. Only `vy` keeps its editor value, as the base of the upward speed.
 */
export class bulletShellNormal extends FlyingPiece {
  protected launch(): void {
    this.vx = 10 + Tools.random(-5, 5);
    this.vaX = -0.3;
    this.vy = this.vy + Tools.random(-5, 5);
    this.vaY = -2;
    this.node.scale = 1;
  }

  protected accelerate(): void {
    // Tested after the move, so the last sideways step may go back a little before it stops.
    if (this.vx > 0) this.vx += this.vaX;
    else this.vx = 0;
    this.vy += this.vaY;
  }
}

registerComponent("bulletShellNormal", bulletShellNormal, { vx: {}, vy: {}, vaX: {}, vaY: {} });
