import type { LocalRect } from "../core/changeLog";
import type { Component } from "../core/Component";
import type { Node } from "../core/Node";

/**
 * A component that draws. The renderer calls `render` with the context set to
 * the node's space (design units, y up, origin at the node's anchor) and the
 * node's cascaded opacity as the global alpha; the context is restored after.
 */
export interface Drawable {
  render(ctx: CanvasRenderingContext2D, node: Node): void;
  /**
   * Where `render` may paint, in the node's space; the node's rectangle when
   * absent. The renderer repaints only where things changed, so painting
   * outside these bounds leaves stale pixels.
   */
  drawBounds?(node: Node): LocalRect | null;
  /**
   * Where `render` paints every pixel fully opaque at full opacity, in the node's space, or null
   * (for now: a picture still decoding paints nothing). The renderer skips drawing what lies wholly
   * under such an area.
   */
  opaqueBounds?(node: Node): LocalRect | null;
}

export function isDrawable(c: Component): c is Component & Drawable {
  return typeof (c as Partial<Drawable>).render === "function";
}

/** A component whose node's subtree is drawn clipped to the node's rectangle. */
export function clipsDrawing(c: Component): boolean {
  return (c as { clipsDrawing?: unknown }).clipsDrawing === true;
}
