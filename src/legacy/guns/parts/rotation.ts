import type { Node } from "../../../engine";

// The gun components count rotations in degrees, clockwise positive, as their editor did; the
// engine's `angle` turns the other way. These keep the two apart in one place.

/** A node's rotation, clockwise positive. */
export function rotationOf(node: Node): number {
  return node.angle === 0 ? 0 : -node.angle;
}

export function setRotation(node: Node, degrees: number): void {
  node.angle = degrees === 0 ? 0 : -degrees;
}

/** The engine angle for a clockwise rotation, for tween steps: `{ angle: cw(-70) }`. */
export function cw(degrees: number): number {
  return degrees === 0 ? 0 : -degrees;
}
