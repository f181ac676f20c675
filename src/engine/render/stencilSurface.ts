import type { Node } from "../core/Node";
import type { PaintStyle, PathOp } from "../ui/path";

/** Where a mask's stencil is painted: pixels in the browser; nothing at all headless. */
export interface StencilSurface {
  /** Paints one new piece of the stencil, in the mask node's space. */
  paint(kind: "fill" | "stroke", path: readonly PathOp[], style: PaintStyle): void;
  clear(): void;
  dispose(): void;
}

export type StencilSurfaceFactory = (owner: Node) => StencilSurface;

let factory: StencilSurfaceFactory | null = null;

/** The browser's renderer installs its surfaces here; without one, stencils only count what they are given. */
export function setStencilSurfaceFactory(f: StencilSurfaceFactory | null): void {
  factory = f;
}

export function createStencilSurface(owner: Node): StencilSurface | null {
  return factory ? factory(owner) : null;
}
