import { cssColor } from "../core/math";
import type { Node } from "../core/Node";
import type { PaintStyle, PathOp } from "../ui/path";
import type { StencilSurface } from "./stencilSurface";
import { tracePath } from "./tracePath";

export interface StencilBounds {
  left: number;
  bottom: number;
  width: number;
  height: number;
}

interface Piece {
  kind: "fill" | "stroke";
  path: readonly PathOp[];
  style: PaintStyle;
}

const MAX_SIDE = 4096;

/**
 * Browser only: a mask's stencil as pixels covering the mask node's
 * rectangle. Each piece is painted once, when it is drawn. The pieces are
 * also listed so that the buffer can be remade when the node's rectangle
 * changes; that is the only time they are painted again.
 */
export class CanvasStencilSurface implements StencilSurface {
  canvas: HTMLCanvasElement | null = null;
  bounds: StencilBounds = { left: 0, bottom: 0, width: 0, height: 0 };
  /** Buffer pixels per design unit. */
  scale = 1;
  private ctx: CanvasRenderingContext2D | null = null;
  private pieces: Piece[] = [];

  constructor(
    private readonly owner: Node,
    private readonly pixelsPerUnit: () => number,
    private readonly fallbackSize: () => { width: number; height: number },
  ) {}

  paint(kind: "fill" | "stroke", path: readonly PathOp[], style: PaintStyle): void {
    const piece: Piece = { kind, path, style: { ...style, color: { ...style.color } } };
    this.pieces.push(piece);
    if (!this.sync()) this.draw(piece);
  }

  clear(): void {
    this.pieces = [];
    if (this.canvas && this.ctx) {
      this.ctx.save();
      this.ctx.setTransform(1, 0, 0, 1, 0, 0);
      this.ctx.clearRect(0, 0, this.canvas.width, this.canvas.height);
      this.ctx.restore();
    }
  }

  dispose(): void {
    this.pieces = [];
    if (this.canvas) this.canvas.width = this.canvas.height = 0;
    this.canvas = null;
    this.ctx = null;
  }

  /**
   * Makes the buffer fit the node's rectangle; when it had to be remade, every
   * piece has been painted again and true is returned.
   */
  sync(): boolean {
    const n = this.owner;
    let b: StencilBounds;
    if (n.width > 0 && n.height > 0) b = { left: -n.anchorX * n.width, bottom: -n.anchorY * n.height, width: n.width, height: n.height };
    else {
      // A mask without a size covers an area the size of the screen around its anchor.
      const s = this.fallbackSize();
      b = { left: -s.width / 2, bottom: -s.height / 2, width: s.width, height: s.height };
    }
    const same = this.canvas && b.left === this.bounds.left && b.bottom === this.bounds.bottom && b.width === this.bounds.width && b.height === this.bounds.height;
    if (same) return false;
    this.bounds = b;
    this.scale = Math.min(this.pixelsPerUnit(), MAX_SIDE / b.width, MAX_SIDE / b.height);
    const canvas = this.canvas ?? document.createElement("canvas");
    canvas.width = Math.max(1, Math.ceil(b.width * this.scale));
    canvas.height = Math.max(1, Math.ceil(b.height * this.scale));
    this.canvas = canvas;
    this.ctx = canvas.getContext("2d");
    for (const p of this.pieces) this.draw(p);
    return true;
  }

  private draw(p: Piece): void {
    const ctx = this.ctx;
    if (!ctx) return;
    const { left, bottom, height } = this.bounds;
    const s = this.scale;
    // Node space is y up; the buffer is y down with its origin at the rectangle's top-left.
    ctx.setTransform(s, 0, 0, -s, -left * s, (bottom + height) * s);
    ctx.beginPath();
    tracePath(ctx, p.path);
    if (p.kind === "fill") {
      ctx.fillStyle = cssColor(p.style.color);
      ctx.fill();
    } else {
      ctx.strokeStyle = cssColor(p.style.color);
      ctx.lineWidth = p.style.lineWidth;
      ctx.lineCap = p.style.lineCap;
      ctx.lineJoin = p.style.lineJoin;
      ctx.stroke();
    }
  }
}
