import type { Vec2 } from "../core/math";
import type { Node } from "../core/Node";

/** Degrees, counter-clockwise: the node's own angle plus its ancestors'. */
export function nodeWorldAngle(node: Node): number {
  let a = 0;
  for (let n: Node | null = node; n; n = n.parent) a += n.angle;
  return a;
}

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
