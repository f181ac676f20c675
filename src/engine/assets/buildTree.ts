/*
 * Turns plain node data into live nodes and components in three passes over one tree. The first
 * creates nodes and detached components, depth first, and files them in lists that the inner
 * functions share. The second resolves and assigns property values, and the third attaches the
 * components in node order. A component or property that fails is reported and left out while the
 * build goes on, and asset lookup is handed to the caller's `resolveAsset`.
 */
import { Component } from "../core/Component";
import { reportError } from "../core/errors";
import { color as makeColor, type Color } from "../core/math";
import { Node } from "../core/Node";
import { getComponentClass } from "../core/registry";
import { platformLog } from "../platform/platformLog";
import { isAssetRef, isCompRef, isNodeRef, type AssetRef, type ColorData, type ComponentData, type NodeData, type PropValue } from "./NodeData";

export interface BuildOptions {
  /** Names the tree in messages: `prefab "VictoryUI"`, `scene "Menu"`. */
  label: string;
  /** Turns an asset reference into the asset, or null (having warned) when it is not there. */
  resolveAsset(ref: AssetRef, where: string): unknown;
}

/**
 * A component created in the first pass and waiting for its properties; `data` also supplies the
 * type name for messages.
 */
interface PendingComponent {
  node: Node;
  comp: Component;
  data: ComponentData;
}

/**
 * Property names data may never set: they would reach the prototype chain or
 * the engine's own bookkeeping (`node`, and the `_`-prefixed lifecycle flags).
 */
function isForbiddenKey(key: string): boolean {
  // The `in` test in `buildTree` would not stop these names: `constructor`, for one, is found on
  // ordinary objects through their prototype.
  return key === "__proto__" || key === "constructor" || key === "prototype" || key === "node" || key.startsWith("_");
}

/**
 * Builds `data` into `root` (its fields, components and children) and returns
 * root. Components are created by registered name, their properties set once
 * the whole tree exists (so references find every node), and only then
 * attached, so `onLoad` sees its properties. Unknown component names are
 * reported and skipped; the rest of the tree is still built.
 */
export function buildTree(data: NodeData, root: Node, options: BuildOptions, applyRootFields = true): Node {
  const pending: PendingComponent[] = [];
  // Components per node while still unattached: `$comp` references look here first, and the last
  // pass attaches from it.
  const byNode = new Map<Node, Component[]>();
  // Parents come before their children and siblings keep data order: A with children B and C,
  // where B holds D, gives A, B, D, C.
  const order: Node[] = [];

  const fill = (node: Node, d: NodeData, path: string, withFields: boolean): void => {
    if (withFields) applyFields(node, d);
    order.push(node);
    const own: Component[] = [];
    byNode.set(node, own);
    for (const cd of Array.isArray(d.components) ? d.components : []) {
      const comp = createComponent(cd, path, options.label);
      if (!comp) continue;
      own.push(comp);
      pending.push({ node, comp, data: cd });
    }
    for (const cdata of Array.isArray(d.children) ? d.children : []) {
      const child = new Node(typeof cdata.name === "string" ? cdata.name : "New Node");
      node.addChild(child);
      // The root's path is "", its child "Panel" is "Panel" and that one's child "Bar" is
      // "Panel/Bar", so the root's own name stays out of it.
      fill(child, cdata, path ? `${path}/${child.name}` : child.name, true);
    }
  };
  fill(root, data, "", applyRootFields);

  const where = (p: PendingComponent, key: string): string => `${options.label}: ${p.data.type}.${key} on "${p.node === root ? "" : relativePath(root, p.node)}"`;

  // Reference checks come before the array and object cases, because a reference is itself a plain
  // object and would otherwise be copied as one.
  const resolve = (v: PropValue, at: string): unknown => {
    if (isNodeRef(v)) {
      const n = v.$node === "" ? root : root.getChildByPath(v.$node);
      if (!n) platformLog.warn(`${at}: no node at "${v.$node}"`);
      return n;
    }
    if (isCompRef(v)) {
      const n = v.$comp === "" ? root : root.getChildByPath(v.$comp);
      const ctor = getComponentClass(v.type);
      // The first match in data order wins, and `instanceof` lets a subclass match too.
      // `getComponent` covers components the node carried before this build, as a root passed in
      // by the caller may.
      const found = n && ctor ? (byNode.get(n) ?? []).find((c) => c instanceof ctor) ?? n.getComponent(ctor) : null;
      if (!found) platformLog.warn(`${at}: no ${v.type} at "${v.$comp}"`);
      // Null is still assigned, replacing any default the constructor gave the property.
      return found ?? null;
    }
    if (isAssetRef(v)) return options.resolveAsset(v, at);
    if (Array.isArray(v)) return v.map((x) => resolve(x, at));
    if (v !== null && typeof v === "object") {
      // A fresh object per instance, so instances never share mutable data.
      const out: Record<string, unknown> = {};
      for (const [k, x] of Object.entries(v)) {
        // Parsed JSON can hold this as an ordinary key, but assigning it would swap the prototype
        // of `out` instead of adding a property.
        if (k === "__proto__") continue;
        out[k] = resolve(x, at);
      }
      return out;
    }
    return v;
  };

  for (const p of pending) {
    const props = p.data.props;
    if (!props || typeof props !== "object") continue;
    const target = p.comp as unknown as Record<string, unknown>;
    for (const [key, value] of Object.entries(props)) {
      const at = where(p, key);
      if (isForbiddenKey(key)) {
        reportError(options.label, new Error(`${at}: property "${key}" cannot be set from data`));
        continue;
      }
      // Only a warning: the value is assigned all the same.
      if (!(key in target)) platformLog.warn(`${at}: ${p.data.type} has no property "${key}"`);
      // Each property has its own try, so a setter or lookup that throws costs that property and
      // not the ones after it.
      try {
        target[key] = resolve(value, at);
      } catch (err) {
        reportError(at, err);
      }
    }
  }

  // `fill` records a node in both `order` and `byNode`, so the lookup cannot miss; components that
  // failed to be created were never filed.
  for (const node of order) for (const comp of byNode.get(node)!) node._attachComponent(comp);
  return root;
}

function createComponent(cd: ComponentData, path: string, label: string): Component | null {
  // A null entry or a missing type becomes the text "undefined", so it is normally reported as an
  // unknown component instead of throwing here.
  const type = cd && typeof cd.type === "string" ? cd.type : String(cd?.type);
  const ctor = getComponentClass(type);
  if (!ctor) {
    reportError(label, new Error(`unknown component "${type}" on node "${path}"`));
    return null;
  }
  try {
    const comp = new ctor();
    if (!(comp instanceof Component)) throw new Error(`"${type}" is not a component class`);
    if (cd.enabled === false) comp._enabled = false;
    return comp;
  } catch (err) {
    reportError(`${label}: creating ${type} on node "${path}"`, err);
    return null;
  }
}

/**
 * Turns away NaN, infinities and numeric strings such as "12", so such a field leaves the node's
 * current value alone.
 */
function num(v: unknown): v is number {
  return typeof v === "number" && Number.isFinite(v);
}

function applyFields(node: Node, d: NodeData): void {
  if (num(d.x)) node.x = d.x;
  if (num(d.y)) node.y = d.y;
  if (num(d.angle)) node.angle = d.angle;
  if (num(d.scaleX)) node.scaleX = d.scaleX;
  if (num(d.scaleY)) node.scaleY = d.scaleY;
  if (num(d.width)) node.width = d.width;
  if (num(d.height)) node.height = d.height;
  if (num(d.anchorX)) node.anchorX = d.anchorX;
  if (num(d.anchorY)) node.anchorY = d.anchorY;
  if (num(d.opacity)) node.opacity = d.opacity;
  if (num(d.zIndex)) node.zIndex = d.zIndex;
  if (d.color !== undefined) {
    const c = parseColor(d.color);
    if (c) node.color = c;
  }
  if (d.active === false) node.active = false;
}

/**
 * "#ff8000" gives 255, 128, 0 with alpha 255, and "#ff800080" the same colour with alpha 128. The
 * "#" is optional, but the short form "#f80" yields null, on which `applyFields` keeps the node's
 * colour. Channels given as numbers are not clamped here.
 */
export function parseColor(c: ColorData): Color | null {
  if (typeof c === "string") {
    const m = /^#?([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(c.trim());
    if (!m) return null;
    const rgb = parseInt(m[1]!, 16);
    return makeColor((rgb >> 16) & 255, (rgb >> 8) & 255, rgb & 255, m[2] ? parseInt(m[2], 16) : 255);
  }
  if (c && num(c.r) && num(c.g) && num(c.b)) return makeColor(c.r, c.g, c.b, num(c.a) ? c.a : 255);
  return null;
}

/**
 * Climbs from the node towards the root, putting each name in front; the root's name is left out,
 * matching the paths used by references.
 */
function relativePath(root: Node, node: Node): string {
  const parts: string[] = [];
  for (let n: Node | null = node; n && n !== root; n = n.parent) parts.unshift(n.name);
  return parts.join("/");
}
