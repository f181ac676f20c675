import type { Rect, Vec2 } from "./math";

/**
 * True when segment a1-a2 and segment b1-b2 share a point, end points
 * included. Parallel (and collinear) segments never count, nor does a
 * segment of zero length.
 */
export function segmentsIntersect(a1: Vec2, a2: Vec2, b1: Vec2, b2: Vec2): boolean {
  const denom = (b2.y - b1.y) * (a2.x - a1.x) - (b2.x - b1.x) * (a2.y - a1.y);
  if (denom === 0) return false;
  const ua = ((b2.x - b1.x) * (a1.y - b1.y) - (b2.y - b1.y) * (a1.x - b1.x)) / denom;
  const ub = ((a2.x - a1.x) * (a1.y - b1.y) - (a2.y - a1.y) * (a1.x - b1.x)) / denom;
  return ua >= 0 && ua <= 1 && ub >= 0 && ub <= 1;
}

/**
 * True when segment a1-a2 crosses or touches one of the four edges of `r`
 * (x, y: the lower-left corner). A segment lying wholly inside the rectangle
 * meets none of its edges and gives false.
 */
export function segmentMeetsRect(a1: Vec2, a2: Vec2, r: Rect): boolean {
  const l = r.x;
  const b = r.y;
  const rt = r.x + r.width;
  const t = r.y + r.height;
  return (
    segmentsIntersect(a1, a2, { x: l, y: b }, { x: l, y: t }) ||
    segmentsIntersect(a1, a2, { x: l, y: t }, { x: rt, y: t }) ||
    segmentsIntersect(a1, a2, { x: rt, y: t }, { x: rt, y: b }) ||
    segmentsIntersect(a1, a2, { x: rt, y: b }, { x: l, y: b })
  );
}
