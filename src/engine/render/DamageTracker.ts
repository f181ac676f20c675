import { changeLog, unionLocal, type LocalRect } from "../core/changeLog";
import { IDENTITY, multiply, type Mat } from "../core/math";
import type { Node } from "../core/Node";
import type { Scene } from "../core/Scene";
import { isDrawable } from "./Drawable";
import { area, intersection, mergeRects, pixelBounds, union, type PixelRect } from "./pixelRect";

/** What a frame must draw: nothing, everything, or these rectangles of the canvas. */
export type Damage = { kind: "none" } | { kind: "full" } | { kind: "partial"; rects: PixelRect[] };

/**
 * Lets the renderer take out of a frame's damage what cannot show (a change wholly under an
 * opaque picture drawn later). `begin` is called once before the first rectangle of a frame that
 * is not drawn whole; `visiblePart` gives the part of a rectangle that may look different because
 * `source`'s subtree changed (the rectangle itself, a smaller one, or null for none).
 */
export interface DamageFilter {
  begin(): void;
  visiblePart(r: PixelRect, source: Node): PixelRect | null;
}

/** More rectangles than this are folded together: each costs a clip and a walk. */
const MAX_RECTS = 6;
/** Past this share of the canvas a full redraw is as cheap and simpler. */
const FULL_SHARE = 0.7;

/** Where a node's own components paint, in its space; null when nothing of it draws. */
export function contentBounds(node: Node): LocalRect | null {
  let out: LocalRect | null = null;
  for (const c of node.components) {
    if (!c.enabledInHierarchy || !isDrawable(c)) continue;
    // A component that says it paints nowhere (an empty drawing) takes no room.
    const b = c.drawBounds ? c.drawBounds(node) : { x: -node.anchorX * node.width, y: -node.anchorY * node.height, width: node.width, height: node.height };
    if (!b) continue;
    out = out ? unionLocal(out, b) : b;
  }
  return out;
}

function rootOf(n: Node): Node {
  let r = n;
  while (r.parent) r = r.parent;
  return r;
}

/**
 * Turns the change log into the rectangles a frame must repaint: for each
 * changed node, where its subtree was drawn last and where it is now; for each
 * painted area, its place on the canvas. It remembers where every shown node
 * draws, in canvas pixels, which the renderer also uses to skip nodes outside
 * the repainted rectangles. A new scene, a new canvas size or a change of
 * everything asks for a full redraw.
 */
export class DamageTracker {
  private drawn = new WeakMap<Node, PixelRect>();
  private scene: Scene | null = null;
  private width = 0;
  private height = 0;
  /** The last partial frame's damage before folding: each rectangle with the changed node it came from. */
  readonly sourceRects: PixelRect[] = [];
  readonly sourceNodes: Node[] = [];

  /** `base` maps design units to canvas pixels. */
  collect(scene: Scene, base: Mat, width: number, height: number, filter?: DamageFilter): Damage {
    const changes = changeLog.take();
    this.sourceRects.length = 0;
    this.sourceNodes.length = 0;
    if (scene !== this.scene || width !== this.width || height !== this.height || changes.all) {
      this.scene = scene;
      this.width = width;
      this.height = height;
      this.drawn = new WeakMap();
      this.record(scene, base, null);
      return { kind: "full" };
    }
    if (changes.nodes.length === 0 && changes.areas.length === 0) return { kind: "none" };
    const found: PixelRect[] = [];
    const noted = new Set(changes.nodes);
    filter?.begin();
    for (const n of changes.nodes) {
      if (hasNotedAncestor(n, noted)) continue;
      const from = found.length;
      this.forget(n, found);
      if (n.activeInHierarchy && rootOf(n) === scene) this.record(n, multiply(base, n.parent ? n.parent.worldMatrix() : IDENTITY), found);
      this.keepVisible(found, from, n, filter);
      this.attribute(n, found, from);
    }
    for (const { node, rect } of changes.areas) {
      if (!node.activeInHierarchy || rootOf(node) !== scene) continue;
      const from = found.length;
      const r = pixelBounds(multiply(base, node.worldMatrix()), rect);
      if (r) found.push(r);
      this.keepVisible(found, from, node, filter);
      this.attribute(node, found, from);
    }
    const canvas = { x0: 0, y0: 0, x1: width, y1: height };
    const rects = mergeRects(
      found.map((r) => intersection(r, canvas)).filter((r): r is PixelRect => r !== null),
      MAX_RECTS,
    );
    if (rects.length === 0) return { kind: "none" };
    if (rects.reduce((s, r) => s + area(r), 0) > FULL_SHARE * width * height) return { kind: "full" };
    return { kind: "partial", rects };
  }

  /** Narrows the rectangles from `from` on, which `source`'s change gave, to what may show. */
  private keepVisible(found: PixelRect[], from: number, source: Node, filter: DamageFilter | undefined): void {
    if (!filter) return;
    let to = from;
    for (let i = from; i < found.length; i++) {
      const r = filter.visiblePart(found[i]!, source);
      if (r) found[to++] = r;
    }
    found.length = to;
  }

  private attribute(n: Node, found: readonly PixelRect[], from: number): void {
    for (let i = from; i < found.length; i++) {
      this.sourceRects.push(found[i]!);
      this.sourceNodes.push(n);
    }
  }

  /** Where the node's own components were last placed, in canvas pixels; undefined when it draws nothing. */
  rectOf(node: Node): PixelRect | undefined {
    return this.drawn.get(node);
  }

  /** Where the node and every shown node below it draw. */
  subtreeRect(node: Node): PixelRect | null {
    let out = this.drawn.get(node) ?? null;
    for (const c of node.children) {
      if (!c.activeInHierarchy) continue;
      const r = this.subtreeRect(c);
      if (r) out = out ? union(out, r) : r;
    }
    return out;
  }

  private record(n: Node, parent: Mat, into: PixelRect[] | null): void {
    if (!n.activeInHierarchy) return;
    const m = multiply(parent, n.localMatrix());
    const b = contentBounds(n);
    const r = b ? pixelBounds(m, b) : null;
    if (r) {
      this.drawn.set(n, r);
      into?.push(r);
    }
    for (const c of n.children) this.record(c, m, into);
  }

  private forget(n: Node, into: PixelRect[]): void {
    const r = this.drawn.get(n);
    if (r) {
      into.push(r);
      this.drawn.delete(n);
    }
    for (const c of n.children) this.forget(c, into);
  }
}

function hasNotedAncestor(n: Node, noted: Set<Node>): boolean {
  for (let p = n.parent; p; p = p.parent) if (noted.has(p)) return true;
  return false;
}
