import type { LocalRect } from "../core/changeLog";
import type { Color } from "../core/math";

export type PathOp =
  | { op: "moveTo"; x: number; y: number }
  | { op: "lineTo"; x: number; y: number }
  | { op: "circle"; x: number; y: number; r: number }
  | { op: "rect"; x: number; y: number; w: number; h: number }
  | { op: "roundRect"; x: number; y: number; w: number; h: number; r: number }
  | { op: "close" };

export type LineCap = "butt" | "round" | "square";
export type LineJoin = "miter" | "round" | "bevel";

export interface PaintStyle {
  color: Color;
  lineWidth: number;
  lineCap: LineCap;
  lineJoin: LineJoin;
}

/**
 * The path under construction, in the drawing node's space (y up). A fill or
 * a stroke uses the path as it stands; the next path call after one starts a
 * new path, so `rect; fill; stroke` outlines the filled rectangle while
 * `lineTo; stroke; lineTo; stroke` paints each new segment once. A `lineTo`
 * that starts a path continues from the last point.
 */
export class PathBuilder {
  private ops: PathOp[] = [];
  private used = false;
  private lastX = 0;
  private lastY = 0;
  private hasPoint = false;

  get current(): readonly PathOp[] {
    return this.ops;
  }

  moveTo(x: number, y: number): void {
    this.fresh().push({ op: "moveTo", x, y });
    this.point(x, y);
  }

  lineTo(x: number, y: number): void {
    const ops = this.fresh();
    if (ops.length === 0) ops.push(this.hasPoint ? { op: "moveTo", x: this.lastX, y: this.lastY } : { op: "moveTo", x, y });
    ops.push({ op: "lineTo", x, y });
    this.point(x, y);
  }

  circle(x: number, y: number, r: number): void {
    this.fresh().push({ op: "circle", x, y, r: Math.abs(r) });
    this.point(x, y);
  }

  rect(x: number, y: number, w: number, h: number): void {
    this.fresh().push({ op: "rect", x, y, w, h });
    this.point(x, y);
  }

  roundRect(x: number, y: number, w: number, h: number, r: number): void {
    this.fresh().push({ op: "roundRect", x, y, w, h, r: Math.max(0, Math.min(Math.abs(r), Math.abs(w) / 2, Math.abs(h) / 2)) });
    this.point(x, y);
  }

  close(): void {
    if (this.ops.length > 0 && !this.used) this.ops.push({ op: "close" });
  }

  /** The path to paint; it stays the current one until the next path call. */
  take(): readonly PathOp[] {
    this.used = true;
    return this.ops;
  }

  reset(): void {
    this.ops = [];
    this.used = false;
    this.hasPoint = false;
  }

  private fresh(): PathOp[] {
    if (this.used) {
      this.ops = [];
      this.used = false;
    }
    return this.ops;
  }

  private point(x: number, y: number): void {
    this.lastX = x;
    this.lastY = y;
    this.hasPoint = true;
  }
}

/** Number of shapes a path paints: circles, rectangles and line segments. */
export function shapeCount(path: readonly PathOp[]): number {
  let n = 0;
  for (const p of path) if (p.op !== "moveTo" && p.op !== "close") n++;
  return n;
}

/** The rectangle a path covers when filled (no style) or stroked with `style`; a miter may reach five line widths out. */
export function pathBounds(path: readonly PathOp[], style?: Pick<PaintStyle, "lineWidth" | "lineJoin">): LocalRect | null {
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (const p of path) {
    if (p.op === "close") continue;
    const [l, b, r, t] =
      p.op === "circle"
        ? [p.x - p.r, p.y - p.r, p.x + p.r, p.y + p.r]
        : p.op === "rect" || p.op === "roundRect"
          ? [Math.min(p.x, p.x + p.w), Math.min(p.y, p.y + p.h), Math.max(p.x, p.x + p.w), Math.max(p.y, p.y + p.h)]
          : [p.x, p.y, p.x, p.y];
    x0 = Math.min(x0, l);
    y0 = Math.min(y0, b);
    x1 = Math.max(x1, r);
    y1 = Math.max(y1, t);
  }
  if (x0 > x1) return null;
  const w = style ? Math.max(0, style.lineWidth) : 0;
  const m = style?.lineJoin === "miter" ? w * 5 : w / 2;
  return { x: x0 - m, y: y0 - m, width: x1 - x0 + 2 * m, height: y1 - y0 + 2 * m };
}
