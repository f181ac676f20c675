import { Component, registerComponent, type Node } from "../../engine";

/**
 * An endless background: its children, equal pieces laid edge to edge, move
 * left by `speed` units a frame, and a piece that has gone a whole width past
 * the first piece's start joins the end of the row again.
 */
export class bgRepeatForever extends Component {
  speed = 5;
  private pieces: Node[] = [];
  private startX: number[] = [];

  onLoad(): void {
    this.pieces = this.node.children.slice();
    this.startX = this.pieces.map((p) => p.x);
  }

  update(): void {
    const first = this.pieces[0];
    if (!first) return;
    const limit = this.startX[0]! - first.width;
    // The row's length: a piece wraps by it, keeping its overshoot, so no gap opens between pieces.
    const row = this.startX[this.startX.length - 1]! - this.startX[0]! + first.width;
    for (const p of this.pieces) {
      p.x -= this.speed;
      if (p.x <= limit) p.x += row;
    }
  }
}

registerComponent("bgRepeatForever", bgRepeatForever, { speed: {} });
