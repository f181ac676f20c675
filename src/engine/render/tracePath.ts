/*
 * Replays recorded path ops onto a canvas context without beginning, filling or stroking, so the
 * caller must call beginPath before and paint after.
 */
import type { PathOp } from "../ui/path";

/** Adds a recorded path to the context's current path. */
export function tracePath(ctx: CanvasRenderingContext2D, path: readonly PathOp[]): void {
  for (const p of path) {
    switch (p.op) {
      case "moveTo":
        ctx.moveTo(p.x, p.y);
        break;
      case "lineTo":
        ctx.lineTo(p.x, p.y);
        break;
      case "circle":
        // arc draws a line from the current point to its start, so moving there first keeps the
        // circle apart from the previous shape.
        ctx.moveTo(p.x + p.r, p.y);
        ctx.arc(p.x, p.y, p.r, 0, Math.PI * 2);
        break;
      case "rect":
        ctx.rect(p.x, p.y, p.w, p.h);
        break;
      case "roundRect": {
        const { x, y, w, h, r } = p;
        ctx.moveTo(x + r, y);
        ctx.arcTo(x + w, y, x + w, y + h, r);
        ctx.arcTo(x + w, y + h, x, y + h, r);
        ctx.arcTo(x, y + h, x, y, r);
        ctx.arcTo(x, y, x + w, y, r);
        ctx.closePath();
        break;
      }
      case "close":
        ctx.closePath();
        break;
    }
  }
}
