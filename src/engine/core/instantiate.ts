import { Component } from "./Component";
import { Node } from "./Node";

const SKIP = new Set(["node"]);

/** Getter-and-setter pairs that a component's own classes declare (not the base's `enabled`). */
function settableAccessors(c: Component): string[] {
  const keys: string[] = [];
  for (let proto = Object.getPrototypeOf(c) as object | null; proto && proto !== Component.prototype; proto = Object.getPrototypeOf(proto) as object | null) {
    for (const [key, desc] of Object.entries(Object.getOwnPropertyDescriptors(proto))) {
      if (desc.get && desc.set && !key.startsWith("_") && !keys.includes(key)) keys.push(key);
    }
  }
  return keys;
}

/**
 * Deep copy of a node tree with its components. Component properties that
 * point at nodes or components inside the copied tree point at their copies;
 * references outside the tree and assets (sprite frames, clips) are shared;
 * plain data (numbers, texts, arrays, plain objects) is copied. Own fields and
 * the setters a component class declares are both carried over.
 */
export function instantiate(original: Node): Node {
  const nodes = new Map<Node, Node>();
  const comps = new Map<Component, Component>();
  const pairs: [Component, Component][] = [];

  const copyNode = (src: Node): Node => {
    const dst = new Node(src.name);
    dst.x = src.x;
    dst.y = src.y;
    dst.angle = src.angle;
    dst.scaleX = src.scaleX;
    dst.scaleY = src.scaleY;
    dst.width = src.width;
    dst.height = src.height;
    dst.anchorX = src.anchorX;
    dst.anchorY = src.anchorY;
    dst.opacity = src.opacity;
    dst.color = { ...src.color };
    dst.zIndex = src.zIndex;
    dst._active = src.active;
    nodes.set(src, dst);
    for (const c of src.components) {
      if (c._destroyed) continue;
      const ctor = c.constructor as new () => Component;
      const copy = new ctor();
      copy._enabled = c._enabled;
      comps.set(c, copy);
      pairs.push([c, copy]);
    }
    for (const child of src.children) {
      if (!child._valid) continue;
      const cc = copyNode(child);
      cc._parent = dst;
      dst._children.push(cc);
    }
    return dst;
  };

  const root = copyNode(original);
  const remap = (v: unknown): unknown => {
    if (v instanceof Node) return nodes.get(v) ?? v;
    if (v instanceof Component) return comps.get(v) ?? v;
    if (Array.isArray(v)) return v.map(remap);
    if (v && typeof v === "object" && Object.getPrototypeOf(v) === Object.prototype) {
      const out: Record<string, unknown> = {};
      for (const [k, x] of Object.entries(v)) out[k] = remap(x);
      return out;
    }
    return v;
  };
  for (const [src, dst] of pairs) {
    const from = src as unknown as Record<string, unknown>;
    const to = dst as unknown as Record<string, unknown>;
    for (const key of Object.keys(src)) {
      if (SKIP.has(key) || key.startsWith("_")) continue;
      to[key] = remap(from[key]);
    }
    // Settings held behind a setter (a label's text, a sprite's frame) go through the setter,
    // after the plain fields they may depend on.
    for (const key of settableAccessors(src)) to[key] = remap(from[key]);
  }
  // Components attach after every property is set, as if loaded from data.
  const attach = (src: Node): void => {
    const dst = nodes.get(src)!;
    for (const c of src.components) {
      const copy = comps.get(c);
      if (copy) {
        copy.node = dst;
        dst._components.push(copy);
      }
    }
    for (const child of src.children) if (child._valid) attach(child);
  };
  attach(original);
  return root;
}
