import { color, type Color } from "../core/math";
import type { Node } from "../core/Node";
import { createStencilSurface, type StencilSurface } from "../render/stencilSurface";
import { changeLog } from "../core/changeLog";
import { PathBuilder, pathBounds, shapeCount, type LineCap, type LineJoin } from "./path";

/**
 * The drawable stencil of a mask, with the drawing calls of `Graphics`. It
 * only ever grows: each fill or stroke paints just the path built since the
 * previous one (one circle, one segment) into the stencil buffer, which keeps
 * everything painted until `clear`. Nothing is kept to be replayed. Headless
 * there is no buffer and the stencil only counts the shapes it was given.
 */
export class StencilGraphics {
  lineWidth = 1;
  lineCap: LineCap = "round";
  lineJoin: LineJoin = "round";
  fillColor: Color = color(255, 255, 255);
  strokeColor: Color = color(255, 255, 255);

  private readonly path = new PathBuilder();
  private surface: StencilSurface | null = null;
  private shapes = 0;
  private paints = 0;

  constructor(private readonly owner: () => Node | null) {}

  /** Circles, rectangles and segments painted since the last clear. */
  get shapeCount(): number {
    return this.shapes;
  }

  /** Fill and stroke calls that painted something since the last clear. */
  get paintCount(): number {
    return this.paints;
  }

  get isEmpty(): boolean {
    return this.shapes === 0;
  }

  /** @internal the buffer the renderer composites; null headless or before the first paint. */
  get _surface(): StencilSurface | null {
    return this.surface;
  }

  moveTo(x: number, y: number): void {
    this.path.moveTo(x, y);
  }

  lineTo(x: number, y: number): void {
    this.path.lineTo(x, y);
  }

  circle(cx: number, cy: number, r: number): void {
    this.path.circle(cx, cy, r);
  }

  rect(x: number, y: number, w: number, h: number): void {
    this.path.rect(x, y, w, h);
  }

  roundRect(x: number, y: number, w: number, h: number, r: number): void {
    this.path.roundRect(x, y, w, h, r);
  }

  close(): void {
    this.path.close();
  }

  fill(): void {
    this.paint("fill", this.fillColor);
  }

  stroke(): void {
    this.paint("stroke", this.strokeColor);
  }

  /** Empties the stencil: the mask's content shows whole again. */
  clear(): void {
    this.path.reset();
    this.shapes = 0;
    this.paints = 0;
    this.surface?.clear();
    this.owner()?.noteChange();
  }

  /** Frees the buffer (the mask is gone). */
  dispose(): void {
    this.surface?.dispose();
    this.surface = null;
  }

  private paint(kind: "fill" | "stroke", c: Color): void {
    const path = this.path.take();
    const n = shapeCount(path);
    if (n === 0) return;
    this.shapes += n;
    this.paints++;
    if (!this.surface) {
      const owner = this.owner();
      if (owner) this.surface = createStencilSurface(owner);
    }
    this.surface?.paint(kind, path, { color: c, lineWidth: this.lineWidth, lineCap: this.lineCap, lineJoin: this.lineJoin });
    const owner = this.owner();
    const painted = pathBounds(path, kind === "stroke" ? this : undefined);
    if (owner && painted) {
      // The first piece may show or hide the whole subtree (an empty stencil is drawn as none).
      if (this.paints === 1) owner.noteChange();
      else changeLog.area(owner, painted);
    }
  }
}
