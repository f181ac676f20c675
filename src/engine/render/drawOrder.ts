import type { Node } from "../core/Node";

/**
 * True when `n` draws anything before `target` in the renderer's walk: an ancestor of the target
 * (its own content comes first), or a node of an earlier branch. False for the target, its
 * subtree and later nodes. Nodes of different trees count as before, the safe answer.
 */
export function drawnBefore(n: Node, target: Node): boolean {
  if (n === target) return false;
  for (let p = target.parent; p; p = p.parent) if (p === n) return true;
  for (let p = n.parent; p; p = p.parent) if (p === target) return false;
  // The branches of the nearest common ancestor that hold each of them.
  let a: Node = n;
  for (; a.parent; a = a.parent) {
    let b: Node = target;
    while (b.parent && b.parent !== a.parent) b = b.parent;
    if (b.parent === a.parent) {
      const order = a.parent.drawOrder;
      return order.indexOf(a) < order.indexOf(b);
    }
  }
  return true;
}
