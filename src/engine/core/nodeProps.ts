import type { Node } from "./Node";

/** The numeric node properties that actions and clips drive. */
export type NodeNumber = "x" | "y" | "angle" | "scaleX" | "scaleY" | "opacity" | "width" | "height";

// Written out property by property: a store through a computed key (node[k] = v) to the node's
// change-noting setters is a slow generic call in the engines, and tweens make many each frame.

export function readNodeNumber(node: Node, k: NodeNumber): number {
  switch (k) {
    case "x":
      return node.x;
    case "y":
      return node.y;
    case "angle":
      return node.angle;
    case "scaleX":
      return node.scaleX;
    case "scaleY":
      return node.scaleY;
    case "opacity":
      return node.opacity;
    case "width":
      return node.width;
    case "height":
      return node.height;
  }
}

export function writeNodeNumber(node: Node, k: NodeNumber, v: number): void {
  switch (k) {
    case "x":
      node.x = v;
      break;
    case "y":
      node.y = v;
      break;
    case "angle":
      node.angle = v;
      break;
    case "scaleX":
      node.scaleX = v;
      break;
    case "scaleY":
      node.scaleY = v;
      break;
    case "opacity":
      node.opacity = v;
      break;
    case "width":
      node.width = v;
      break;
    case "height":
      node.height = v;
      break;
  }
}
