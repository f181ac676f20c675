import { apply, invert, multiply, type Mat, type Vec2 } from "../core/math";
import type { Node } from "../core/Node";

/** The node's scale times its ancestors' (sizes of colliders follow it). */
export function nodeWorldScale(node: Node): Vec2 {
  let x = 1;
  let y = 1;
  for (let n: Node | null = node; n; n = n.parent) {
    x *= n.scaleX;
    y *= n.scaleY;
  }
  return { x, y };
}

/** Where a node's parent stands in the world: all a body needs of its ancestors, from one walk up the tree. */
export interface ParentFrame {
  /** The parent's space to world space. */
  toWorld: Mat;
  /** World space to the parent's space. */
  toParent: Mat;
  /** Degrees, counter-clockwise: the ancestors' angles added. */
  angle: number;
  scaleX: number;
  scaleY: number;
}

export function parentFrame(node: Node): ParentFrame {
  let toWorld: Mat = { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };
  let angle = 0;
  let scaleX = 1;
  let scaleY = 1;
  for (let n = node.parent; n; n = n.parent) {
    toWorld = multiply(n.localMatrix(), toWorld);
    angle += n.angle;
    scaleX *= n.scaleX;
    scaleY *= n.scaleY;
  }
  return { toWorld, toParent: invert(toWorld), angle, scaleX, scaleY };
}

/** The node's world position, angle and scale in a frame of its parent. */
export function placeIn(frame: ParentFrame, node: Node): { x: number; y: number; angle: number; scaleX: number; scaleY: number } {
  const p = apply(frame.toWorld, { x: node.x, y: node.y });
  return { x: p.x, y: p.y, angle: frame.angle + node.angle, scaleX: frame.scaleX * node.scaleX, scaleY: frame.scaleY * node.scaleY };
}
