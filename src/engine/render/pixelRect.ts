import type { LocalRect } from "../core/changeLog";
import type { Mat } from "../core/math";

/** A rectangle of whole device pixels on the canvas, y down. */
export interface PixelRect {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

export function area(r: PixelRect): number {
  return Math.max(0, r.x1 - r.x0) * Math.max(0, r.y1 - r.y0);
}

export function union(p: PixelRect, q: PixelRect): PixelRect {
  return { x0: Math.min(p.x0, q.x0), y0: Math.min(p.y0, q.y0), x1: Math.max(p.x1, q.x1), y1: Math.max(p.y1, q.y1) };
}

export function intersection(p: PixelRect, q: PixelRect): PixelRect | null {
  const r = { x0: Math.max(p.x0, q.x0), y0: Math.max(p.y0, q.y0), x1: Math.min(p.x1, q.x1), y1: Math.min(p.y1, q.y1) };
  return r.x0 < r.x1 && r.y0 < r.y1 ? r : null;
}

/** True when `outer` holds all of `inner`. */
export function contains(outer: PixelRect, inner: PixelRect): boolean {
  return outer.x0 <= inner.x0 && outer.y0 <= inner.y0 && outer.x1 >= inner.x1 && outer.y1 >= inner.y1;
}

export function overlaps(p: PixelRect, q: PixelRect): boolean {
  return p.x0 < q.x1 && q.x0 < p.x1 && p.y0 < q.y1 && q.y0 < p.y1;
}

/** The whole pixels that a node-space rectangle touches through `m`, grown by `pad` pixels for antialiasing. */
export function pixelBounds(m: Mat, r: LocalRect, pad = 2): PixelRect | null {
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (const [x, y] of [
    [r.x, r.y],
    [r.x + r.width, r.y],
    [r.x, r.y + r.height],
    [r.x + r.width, r.y + r.height],
  ] as const) {
    const px = m.a * x + m.c * y + m.tx;
    const py = m.b * x + m.d * y + m.ty;
    x0 = Math.min(x0, px);
    y0 = Math.min(y0, py);
    x1 = Math.max(x1, px);
    y1 = Math.max(y1, py);
  }
  if (!(x1 >= x0 && y1 >= y0) || !Number.isFinite(x0 + x1 + y0 + y1)) return null;
  return { x0: Math.floor(x0) - pad, y0: Math.floor(y0) - pad, x1: Math.ceil(x1) + pad, y1: Math.ceil(y1) + pad };
}

/**
 * Folds overlapping rectangles together, then the pair whose union wastes
 * least, until at most `max` remain.
 */
export function mergeRects(rects: PixelRect[], max: number): PixelRect[] {
  const out = rects.slice();
  for (let merged = true; merged; ) {
    merged = false;
    for (let i = 0; i < out.length && !merged; i++) {
      for (let j = i + 1; j < out.length; j++) {
        if (overlaps(out[i]!, out[j]!)) {
          out[i] = union(out[i]!, out[j]!);
          out.splice(j, 1);
          merged = true;
          break;
        }
      }
    }
  }
  while (out.length > max) {
    let best = [0, 1];
    let waste = Infinity;
    for (let i = 0; i < out.length; i++) {
      for (let j = i + 1; j < out.length; j++) {
        const w = area(union(out[i]!, out[j]!)) - area(out[i]!) - area(out[j]!);
        if (w < waste) [waste, best] = [w, [i, j]];
      }
    }
    const [i, j] = best as [number, number];
    out[i] = union(out[i]!, out[j]!);
    out.splice(j, 1);
    // A union may now overlap a third rectangle.
    return mergeRects(out, max);
  }
  return out;
}

/** The part of `r` outside `c` when that is one rectangle, null when `c` holds all of `r`, else `r` itself. */
export function cutAway(r: PixelRect, c: PixelRect): PixelRect | null {
  if (!overlaps(r, c)) return r;
  const acrossX = c.x0 <= r.x0 && c.x1 >= r.x1;
  const acrossY = c.y0 <= r.y0 && c.y1 >= r.y1;
  if (acrossX && acrossY) return null;
  if (acrossX && c.y0 <= r.y0) return { x0: r.x0, y0: c.y1, x1: r.x1, y1: r.y1 };
  if (acrossX && c.y1 >= r.y1) return { x0: r.x0, y0: r.y0, x1: r.x1, y1: c.y0 };
  if (acrossY && c.x0 <= r.x0) return { x0: c.x1, y0: r.y0, x1: r.x1, y1: r.y1 };
  if (acrossY && c.x1 >= r.x1) return { x0: r.x0, y0: r.y0, x1: c.x0, y1: r.y1 };
  return r;
}
