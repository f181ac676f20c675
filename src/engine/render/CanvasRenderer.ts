import { changeLog } from "../core/changeLog";
import type { Renderer } from "../core/Director";
import { guarded } from "../core/errors";
import { multiply, type Mat } from "../core/math";
import type { Node } from "../core/Node";
import type { Scene } from "../core/Scene";
import type { Screen } from "../core/Screen";
import { Mask } from "../ui/Mask";
import { releaseCanvas } from "./releaseCanvas";
import { CachedUnderlay } from "./CachedUnderlay";
import { CanvasStencilSurface } from "./CanvasStencilSurface";
import { contentBounds, DamageTracker, type DamageFilter } from "./DamageTracker";
import { clipsDrawing, isDrawable } from "./Drawable";
import { drawnBefore } from "./drawOrder";
import { area, contains, cutAway, intersection, mergeRects, overlaps, union, type PixelRect } from "./pixelRect";
import { setStencilSurfaceFactory } from "./stencilSurface";
import { nextTextureStamp, releaseTexturesUnusedSince, setTextureScale } from "./textures";

export interface CanvasRendererOptions {
  /** Fills the canvas where nothing is drawn. */
  background?: string;
  /**
   * Draws straight into the canvas the page shows, without the copy the browser otherwise makes
   * of the whole canvas for every frame that changed it (on by default; the browser ignores it
   * where it cannot). The cost of the copy grows with the canvas, not with what was drawn, so it
   * dwarfs small repaints. A screen may then show a frame while it is being drawn; turn it off
   * if a device shows flicker.
   */
  desynchronized?: boolean;
}

/** Changed parts of a kept underlay folded together past this many. */
const MAX_OPEN = 6;
/** Past this share of its box stale, a kept underlay is kept anew. */
const MAX_STALE = 0.5;
/** Stencil buffers need not be sharper than this many pixels per design unit. */
const MAX_STENCIL_SCALE = 2;

/** What one drawing pass paints into: the canvas or a mask's layer, whose top-left is at (ox, oy) of the canvas. */
interface Target {
  ctx: CanvasRenderingContext2D;
  ox: number;
  oy: number;
  /** A layer's extent on the canvas; null for the canvas itself. */
  box: PixelRect | null;
}

/** A picture that paints every pixel of `rect` (canvas pixels) opaque, drawn on the canvas itself. */
interface Occluder {
  node: Node;
  rect: PixelRect;
  /** Its place in the frame's walk. */
  order: number;
}

/** Where the frame stands with the picture kept under a `CachedUnderlay` node. */
const enum Underlay {
  /** Nothing kept, or not used this frame. */
  None,
  /** Everything under the node's disc is drawn this frame and kept when the walk reaches the node. */
  Keep,
  /** The kept picture is put back when the walk reaches the node; nothing before it is drawn there. */
  Reuse,
}

/** Counters for benchmarks and diagnostics. */
export interface RenderStats {
  /** Frames rendered, drawn or skipped. */
  frames: number;
  /** Frames in which nothing changed and nothing was drawn. */
  skipped: number;
  /** Frames drawn whole. */
  full: number;
  /** Canvas pixels repainted, summed over all frames. */
  pixels: number;
  /**
   * Pixels drawn, overdraw included, summed over all frames: each background fill, drawing
   * component and put-back underlay counts the pixels it covers of the repainted area (of its
   * layer, inside a mask).
   */
  drawn: number;
  /** Pixels moved between canvases, summed over all frames: mask layers' cuts and copies back, and kept underlays. */
  composited: number;
}

/**
 * Draws the running scene onto a 2D canvas: nodes in draw order, each through
 * its world transform (design space is y up from the bottom-left of the
 * visible area; the canvas is y down in device pixels), opacity multiplied
 * down the tree. Only what changed is drawn again (see DamageTracker): a
 * frame without changes draws nothing, otherwise the changed rectangles are
 * cleared and repainted, clipped, and nodes outside them are passed over. A
 * masked subtree is drawn into a layer no larger than what it shows of the
 * repainted area, from which the stencil is then cut; a page view's subtree
 * is clipped to its rectangle.
 */
export class CanvasRenderer implements Renderer {
  readonly stats: RenderStats = { frames: 0, skipped: 0, full: 0, pixels: 0, drawn: 0, composited: 0 };
  private readonly ctx: CanvasRenderingContext2D;
  private readonly damage = new DamageTracker();
  /** One reusable layer per mask nesting depth, grown as needed, never beyond the canvas. */
  private layers: HTMLCanvasElement[] = [];
  private readonly background: string;
  private pixelsPerUnit = 1;
  private scene: Scene | null = null;
  /** The rectangles being repainted, and the box around them. */
  private region: PixelRect[] = [];
  private regionBox: PixelRect = { x0: 0, y0: 0, x1: 0, y1: 0 };
  /** This frame's opaque pictures in draw order, and the first not yet reached by the walk. */
  private occluders: Occluder[] = [];
  private nextOccluder = 0;
  /** Last surveyed frame's opaque pictures: a change is hidden only under one that hid it then too. */
  private lastOccluders: Occluder[] = [];
  /** Each drawn node's place in this frame's walk, and in the last surveyed frame's. */
  private order = new Map<Node, number>();
  private lastOrder = new Map<Node, number>();
  private walked = 0;
  /** The frame being rendered, for the survey the damage filter asks for. */
  private frameScene: Scene | null = null;
  private frameBase: Mat = { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };
  private surveyed = false;
  private readonly filter: DamageFilter = {
    begin: () => this.surveyFrame(),
    visiblePart: (r, source) => this.visiblePart(r, source),
  };
  /** The first shown `CachedUnderlay` node this frame, where it stands, and the disc it can turn through. */
  private underNode: Node | null = null;
  private underMat: Mat | null = null;
  private underBox: PixelRect = { x0: 0, y0: 0, x1: 0, y1: 0 };
  private underlay = Underlay.None;
  /** True while the canvas is clipped away from the underlay's box (before the walk reaches its node). */
  private underClipped = false;
  /**
   * Parts of the underlay's box where something below its node changed since the picture was
   * kept: there the picture is stale, so what lies below is drawn on the canvas as usual.
   * (Keeping those parts anew would read the canvas back, which stalls the frame.)
   */
  private underOpen: PixelRect[] = [];
  /** The kept picture of the canvas under the underlay's box, and the box it shows. */
  private kept: HTMLCanvasElement | null = null;
  private keptBox: PixelRect | null = null;

  constructor(
    readonly canvas: HTMLCanvasElement,
    private readonly screen: Screen,
    options: CanvasRendererOptions = {},
  ) {
    // Opaque: every frame fills its background, and the page need not blend the canvas over anything.
    const ctx = canvas.getContext("2d", { alpha: false, desynchronized: options.desynchronized ?? true });
    if (!ctx) throw new Error("this browser gives no 2D canvas context");
    this.ctx = ctx;
    this.background = options.background ?? "#000";
    setStencilSurfaceFactory(
      (owner) =>
        new CanvasStencilSurface(
          owner,
          () => Math.min(this.pixelsPerUnit, MAX_STENCIL_SCALE),
          () => this.screen.visibleSize,
        ),
    );
  }

  render(scene: Scene): void {
    const { canvas, ctx } = this;
    const visible = this.screen.visibleSize;
    const kx = canvas.width / visible.width;
    const ky = canvas.height / visible.height;
    this.pixelsPerUnit = kx;
    setTextureScale(Math.max(1, kx));
    this.stats.frames++;
    const base: Mat = { a: kx, b: 0, c: 0, d: -ky, tx: 0, ty: canvas.height };
    this.frameScene = scene;
    this.frameBase = base;
    this.surveyed = false;
    const damage = this.damage.collect(scene, base, canvas.width, canvas.height, this.filter);
    if (damage.kind === "none") {
      this.stats.skipped++;
      return;
    }
    const switched = scene !== this.scene;
    if (switched) {
      this.scene = scene;
      this.releaseLayers();
      this.releaseKept();
    }
    const whole = { x0: 0, y0: 0, x1: canvas.width, y1: canvas.height };
    this.region = damage.kind === "full" ? [whole] : damage.rects;
    if (!this.surveyed) this.surveyFrame();
    this.nextOccluder = 0;
    this.underlay = this.planUnderlay(damage.kind === "full", whole);
    this.regionBox = this.region.reduce(union);
    const drawnStamp = nextTextureStamp();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = "source-over";
    smoothly(ctx);
    ctx.save();
    if (this.region.length !== 1 || this.region[0] !== whole) {
      ctx.beginPath();
      for (const r of this.region) ctx.rect(r.x0, r.y0, r.x1 - r.x0, r.y1 - r.y0);
      ctx.clip();
    }
    if (this.underlay === Underlay.Reuse) {
      // Until the walk reaches the underlay's node, only what lies outside its box, or in its
      // stale parts, is drawn: the box is traced the other way round, so it winds to nothing.
      const u = this.underBox;
      ctx.save();
      ctx.beginPath();
      ctx.rect(0, 0, canvas.width, canvas.height);
      ctx.moveTo(u.x0, u.y0);
      ctx.lineTo(u.x0, u.y1);
      ctx.lineTo(u.x1, u.y1);
      ctx.lineTo(u.x1, u.y0);
      ctx.closePath();
      for (const o of this.underOpen) ctx.rect(o.x0, o.y0, o.x1 - o.x0, o.y1 - o.y0);
      ctx.clip("nonzero");
      this.underClipped = true;
    }
    ctx.fillStyle = this.background;
    for (const r of this.region) {
      const shown = this.shownArea(r);
      if (shown === 0) continue;
      ctx.fillRect(r.x0, r.y0, r.x1 - r.x0, r.y1 - r.y0);
      this.stats.drawn += shown;
    }
    this.drawNode({ ctx, ox: 0, oy: 0, box: null }, scene, base, 1, 0);
    if (this.underClipped) ctx.restore();
    this.underClipped = false;
    ctx.restore();
    if (!this.underNode) this.releaseKept();
    if (damage.kind === "full") {
      this.stats.full++;
      // Nothing compares with the frame before a whole one (and an old scene's nodes go).
      this.lastOrder.clear();
      this.lastOccluders.length = 0;
    }
    for (const r of this.region) this.stats.pixels += area(r);
    // A whole frame asked for every picture that shows anywhere: the old scene's, and those wholly
    // under an opaque picture (a backdrop under a level's background), are not needed now.
    if (damage.kind === "full") releaseTexturesUnusedSince(drawnStamp);
  }

  /** Surveys the frame being rendered, keeping the last survey's findings to compare with. */
  private surveyFrame(): void {
    const scene = this.frameScene;
    if (!scene || this.surveyed) return;
    this.surveyed = true;
    [this.lastOrder, this.order] = [this.order, this.lastOrder];
    [this.lastOccluders, this.occluders] = [this.occluders, this.lastOccluders];
    this.order.clear();
    this.occluders.length = 0;
    this.walked = 0;
    this.underNode = null;
    this.survey(scene, this.frameBase, 1, true);
  }

  /**
   * The part of a changed rectangle that may look different: less what lies under an opaque
   * picture drawn after `source`'s subtree in this frame and in the last one, over the same pixels
   * both times (where it moved, its own change repaints). Not under a picture drawn after the
   * kept underlay's node, for a change before that node: the kept picture shows it.
   */
  private visiblePart(r: PixelRect, source: Node): PixelRect | null {
    if (this.occluders.length === 0 || this.lastOccluders.length === 0) return r;
    const now = this.order.get(source);
    const then = this.lastOrder.get(source);
    if (now === undefined && then === undefined) return r;
    const u = this.underNode;
    const uNow = u ? this.order.get(u) : undefined;
    const uThen = u ? this.lastOrder.get(u) : undefined;
    const afterUnder = uNow !== undefined && (now === undefined || now > uNow) && (then === undefined || uThen === undefined || then > uThen);
    let out: PixelRect | null = r;
    for (const o of this.occluders) {
      if (!overlaps(out, o.rect) || (now !== undefined && o.order <= now)) continue;
      if (uNow !== undefined && o.order > uNow && !afterUnder) continue;
      const was = this.lastOccluderOf(o.node);
      if (!was || !sameRect(was.rect, o.rect) || (then !== undefined && was.order <= then)) continue;
      out = cutAway(out, o.rect);
      if (!out) return null;
    }
    return out;
  }

  private lastOccluderOf(node: Node): Occluder | null {
    for (const o of this.lastOccluders) if (o.node === node) return o;
    return null;
  }

  /**
   * Lists this frame's opaque pictures on the canvas itself (not in a mask's layer or under a
   * clipping node, at full opacity, not turned) in draw order, and finds the first shown
   * `CachedUnderlay` node. Walks as `drawNode` does, so the walk meets them in this order.
   */
  private survey(node: Node, parent: Mat, parentAlpha: number, plain: boolean): void {
    if (!node.activeInHierarchy) return;
    const alpha = (parentAlpha * node.opacity) / 255;
    if (alpha <= 0) return;
    const order = this.walked++;
    this.order.set(node, order);
    const m = multiply(parent, node.localMatrix());
    let inner = plain;
    let opaque: PixelRect | null = null;
    for (const c of node.components) {
      if (!c.enabledInHierarchy) continue;
      if (c instanceof Mask || clipsDrawing(c)) inner = false;
      else if (c instanceof CachedUnderlay && plain && !this.underNode) {
        this.underNode = node;
        this.underMat = m;
      } else if (isDrawable(c) && !opaque && plain && alpha >= 1 && m.b === 0 && m.c === 0) {
        const b = c.opaqueBounds?.(node);
        if (b) opaque = innerPixels(m, b);
      }
    }
    if (opaque && inner) this.occluders.push({ node, rect: opaque, order });
    for (const child of node.drawOrder) this.survey(child, m, alpha, inner);
  }

  /**
   * Decides what the frame does with the picture kept under the underlay's node: reuse it, but
   * not in the parts where something drawn before the node changed since; or, when there is none
   * for the node's box yet or too much of it is stale, repaint the whole box this frame and keep it.
   */
  private planUnderlay(full: boolean, whole: PixelRect): Underlay {
    const node = this.underNode;
    const m = this.underMat;
    if (!node || !m) return Underlay.None;
    const box = this.turningBox(node, m, whole);
    if (!box) return Underlay.None;
    this.underBox = box;
    if (full) return Underlay.Keep;
    if (this.kept && this.keptBox && contains(this.keptBox, box)) {
      const { sourceRects, sourceNodes } = this.damage;
      const open = this.underOpen.slice();
      for (let i = 0; i < sourceRects.length; i++) {
        const part = intersection(sourceRects[i]!, box);
        if (part && drawnBefore(sourceNodes[i]!, node)) open.push(part);
      }
      const merged = mergeRects(open, MAX_OPEN);
      if (merged.reduce((sum, r) => sum + area(r), 0) <= area(box) * MAX_STALE) {
        this.underOpen = merged;
        return Underlay.Reuse;
      }
    }
    this.underOpen = [];
    this.region = mergeRects([...this.region, box], this.region.length + 1);
    return Underlay.Keep;
  }

  /** The canvas pixels the node and its subtree may cover turning about its anchor, within the canvas. */
  private turningBox(node: Node, m: Mat, whole: PixelRect): PixelRect | null {
    const b = contentBounds(node);
    let r = 0;
    if (b) r = Math.max(Math.hypot(b.x, b.y), Math.hypot(b.x + b.width, b.y), Math.hypot(b.x, b.y + b.height), Math.hypot(b.x + b.width, b.y + b.height));
    // Whatever its angle, the node's own rectangle stays within this disc about its anchor.
    const s = Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d)) * r;
    const disc = r > 0 ? { x0: Math.floor(m.tx - s) - 2, y0: Math.floor(m.ty - s) - 2, x1: Math.ceil(m.tx + s) + 2, y1: Math.ceil(m.ty + s) + 2 } : null;
    const sub = this.damage.subtreeRect(node);
    const all = disc && sub ? union(disc, sub) : (disc ?? sub);
    return all && intersection(all, whole);
  }

  /** Reached the underlay's node: put back the kept picture, or keep what is drawn by now. */
  private atUnderlay(): void {
    const { ctx } = this;
    const u = this.underBox;
    const w = u.x1 - u.x0;
    const h = u.y1 - u.y0;
    if (this.underlay === Underlay.Reuse && this.kept && this.keptBox) {
      ctx.restore();
      this.underClipped = false;
      const k = this.keptBox;
      ctx.save();
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      if (this.underOpen.length > 0) {
        // Not over the stale parts: the box, less them traced the other way round.
        ctx.beginPath();
        ctx.rect(u.x0, u.y0, w, h);
        for (const o of this.underOpen) {
          ctx.moveTo(o.x0, o.y0);
          ctx.lineTo(o.x0, o.y1);
          ctx.lineTo(o.x1, o.y1);
          ctx.lineTo(o.x1, o.y0);
          ctx.closePath();
        }
        ctx.clip("nonzero");
      }
      ctx.globalAlpha = 1;
      ctx.globalCompositeOperation = "source-over";
      ctx.drawImage(this.kept, u.x0 - k.x0, u.y0 - k.y0, w, h, u.x0, u.y0, w, h);
      ctx.restore();
      this.stats.drawn += this.shownArea(u) - this.openArea(u);
    } else if (this.underlay === Underlay.Keep) {
      const kept = this.kept ?? document.createElement("canvas");
      if (kept.width !== w || kept.height !== h) {
        kept.width = w;
        kept.height = h;
      }
      const kctx = kept.getContext("2d");
      this.underlay = Underlay.None;
      if (!kctx) return;
      kctx.clearRect(0, 0, w, h);
      kctx.drawImage(this.canvas, u.x0, u.y0, w, h, 0, 0, w, h);
      this.kept = kept;
      this.keptBox = { ...u };
      this.underOpen = [];
      this.stats.composited += w * h;
    }
    this.underlay = Underlay.None;
  }

  private releaseKept(): void {
    if (this.kept) releaseCanvas(this.kept);
    this.kept = null;
    this.keptBox = null;
    this.underOpen = [];
  }

  /** True when a node drawing into `r` shows in the area being repainted. */
  private repaints(r: PixelRect | undefined): boolean {
    if (!r || !overlaps(r, this.regionBox)) return false;
    if (this.region.length === 1) return true;
    for (const q of this.region) if (overlaps(r, q)) return true;
    return false;
  }

  /**
   * The canvas pixels that something drawn into `r` now would write: its parts in the repainted
   * rectangles, less any part wholly under one opaque picture still to come, and less the
   * underlay's box while that is clipped away. 0: it need not be drawn.
   */
  private shownArea(r: PixelRect): number {
    if (!overlaps(r, this.regionBox)) return 0;
    const u = this.underClipped ? this.underBox : null;
    let sum = 0;
    for (const q of this.region) {
      const x0 = Math.max(r.x0, q.x0);
      const y0 = Math.max(r.y0, q.y0);
      const x1 = Math.min(r.x1, q.x1);
      const y1 = Math.min(r.y1, q.y1);
      if (!(x0 < x1 && y0 < y1)) continue;
      let a = (x1 - x0) * (y1 - y0);
      if (u) {
        a -= overlapArea(x0, y0, x1, y1, u);
        for (const o of this.underOpen) a += overlapArea(x0, y0, x1, y1, o);
      }
      if (a <= 0 || this.hidden(x0, y0, x1, y1)) continue;
      sum += a;
    }
    return sum;
  }

  /** The box around the parts of `r` in the repainted rectangles. */
  private repaintedPart(r: PixelRect): PixelRect | null {
    let out: PixelRect | null = null;
    for (const q of this.region) {
      const i = intersection(r, q);
      if (i) out = out ? union(out, i) : i;
    }
    return out;
  }

  /** The pixels of `r` in the repainted rectangles and in the underlay's stale parts. */
  private openArea(r: PixelRect): number {
    let sum = 0;
    for (const q of this.region) {
      const i = intersection(r, q);
      if (i) for (const o of this.underOpen) sum += overlapArea(i.x0, i.y0, i.x1, i.y1, o);
    }
    return sum;
  }

  /** The pixels of `r` drawn into a mask's layer covering `box` of the canvas. */
  private layerArea(r: PixelRect, box: PixelRect): number {
    if (!this.repaints(r)) return 0;
    const i = intersection(r, box);
    return i ? area(i) : 0;
  }

  /** True when one opaque picture drawn later covers the rectangle. */
  private hidden(x0: number, y0: number, x1: number, y1: number): boolean {
    for (let i = this.nextOccluder; i < this.occluders.length; i++) {
      const o = this.occluders[i]!.rect;
      if (o.x0 <= x0 && o.y0 <= y0 && o.x1 >= x1 && o.y1 >= y1) return true;
    }
    return false;
  }

  private drawNode(t: Target, node: Node, parent: Mat, parentAlpha: number, depth: number): void {
    if (!node.activeInHierarchy) return;
    const alpha = (parentAlpha * node.opacity) / 255;
    if (alpha <= 0) return;
    if (t.box === null) {
      if (node === this.occluders[this.nextOccluder]?.node) this.nextOccluder++;
      if (node === this.underNode) this.atUnderlay();
    }
    const m = multiply(parent, node.localMatrix());
    let mask: Mask | null = null;
    let clip = false;
    for (const c of node.components) {
      if (!c.enabledInHierarchy) continue;
      if (c instanceof Mask) mask = c;
      else if (clipsDrawing(c)) clip = true;
    }
    if (mask) {
      const stencil = mask._stencilIfAny;
      const surface = stencil && !stencil.isEmpty ? stencil._surface : null;
      if (surface instanceof CanvasStencilSurface) {
        this.drawMasked(t, node, m, alpha, depth, clip, mask.inverted, surface);
        return;
      }
      // Nothing painted: an inverted mask hides nothing, a plain one shows nothing.
      if (!mask.inverted) return;
    }
    this.drawBody(t, node, m, alpha, depth, clip);
  }

  private drawBody(t: Target, node: Node, m: Mat, alpha: number, depth: number, clip: boolean): void {
    const { ctx } = t;
    if (clip) {
      ctx.save();
      ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
      ctx.beginPath();
      ctx.rect(-node.anchorX * node.width, -node.anchorY * node.height, node.width, node.height);
      ctx.clip();
    }
    const r = this.damage.rectOf(node);
    const shown = !r ? 0 : t.box ? this.layerArea(r, t.box) : this.shownArea(r);
    if (shown > 0) {
      // A turned node covers its turned rectangle, less than the box around it.
      const covered = m.b === 0 && m.c === 0 ? shown : Math.min(shown, Math.abs(m.a * m.d - m.b * m.c) * node.width * node.height);
      for (const c of node.components) {
        if (!c.enabledInHierarchy || !isDrawable(c)) continue;
        this.stats.drawn += covered;
        ctx.save();
        ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
        ctx.globalAlpha = alpha;
        guarded(`drawing "${node.name}"`, () => c.render(ctx, node));
        ctx.restore();
      }
    }
    for (const child of node.drawOrder) this.drawNode(t, child, m, alpha, depth);
    if (clip) ctx.restore();
  }

  private drawMasked(
    t: Target,
    node: Node,
    m: Mat,
    alpha: number,
    depth: number,
    clip: boolean,
    inverted: boolean,
    surface: CanvasStencilSurface,
  ): void {
    const shown = this.damage.subtreeRect(node);
    const want = shown && (t.box ? intersection(shown, t.box) : this.repaintedPart(shown));
    if (!want || (t.box === null && this.shownArea(want) === 0)) return;
    surface.sync();
    if (!surface.canvas) return;
    const w = want.x1 - want.x0;
    const h = want.y1 - want.y0;
    const layer = this.layer(depth, w, h);
    const lctx = layer.getContext("2d");
    if (!lctx) return;
    lctx.setTransform(1, 0, 0, 1, 0, 0);
    lctx.globalAlpha = 1;
    lctx.globalCompositeOperation = "source-over";
    smoothly(lctx);
    lctx.clearRect(0, 0, w, h);
    lctx.save();
    lctx.beginPath();
    lctx.rect(0, 0, w, h);
    lctx.clip();
    // The layer's top-left is the wanted rectangle's, whole pixels away from the canvas's.
    const lm = multiply({ a: 1, b: 0, c: 0, d: 1, tx: t.ox - want.x0, ty: t.oy - want.y0 }, m);
    this.drawBody({ ctx: lctx, ox: want.x0, oy: want.y0, box: want }, node, lm, alpha, depth + 1, clip);
    // Buffer pixels to the node's space: the buffer's top-left is the rectangle's top-left, y down.
    const { left, bottom, height } = surface.bounds;
    const s = surface.scale;
    const st = multiply(lm, { a: 1 / s, b: 0, c: 0, d: -1 / s, tx: left, ty: bottom + height });
    lctx.setTransform(st.a, st.b, st.c, st.d, st.tx, st.ty);
    lctx.globalAlpha = 1;
    lctx.globalCompositeOperation = inverted ? "destination-out" : "destination-in";
    lctx.drawImage(surface.canvas, 0, 0);
    lctx.restore();
    lctx.globalCompositeOperation = "source-over";
    const { ctx } = t;
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.drawImage(layer, 0, 0, w, h, want.x0 - t.ox, want.y0 - t.oy, w, h);
    ctx.restore();
    this.stats.composited += 2 * w * h;
  }

  /** The layer for a nesting depth, at least w by h pixels. */
  private layer(depth: number, w: number, h: number): HTMLCanvasElement {
    let layer = this.layers[depth];
    if (!layer) {
      layer = document.createElement("canvas");
      this.layers[depth] = layer;
    }
    if (layer.width < w || layer.height < h) {
      layer.width = Math.min(this.canvas.width, Math.max(layer.width, w));
      layer.height = Math.min(this.canvas.height, Math.max(layer.height, h));
    }
    return layer;
  }

  private releaseLayers(): void {
    for (const l of this.layers) releaseCanvas(l);
    this.layers = [];
  }

  /** Draws the whole canvas again next frame (the canvas's pixels were lost or changed from outside). */
  invalidate(): void {
    changeLog.everything();
  }

  /** Stops serving stencil buffers and gives the layers back (the page is going away). */
  dispose(): void {
    setStencilSurfaceFactory(null);
    this.releaseLayers();
    this.releaseKept();
  }
}

function sameRect(p: PixelRect, q: PixelRect): boolean {
  return p.x0 === q.x0 && p.y0 === q.y0 && p.x1 === q.x1 && p.y1 === q.y1;
}

function overlapArea(x0: number, y0: number, x1: number, y1: number, r: PixelRect): number {
  return Math.max(0, Math.min(x1, r.x1) - Math.max(x0, r.x0)) * Math.max(0, Math.min(y1, r.y1) - Math.max(y0, r.y0));
}

/** The whole pixels inside a node-space rectangle through an unturned matrix (a picture stretched over it covers them fully). */
function innerPixels(m: Mat, b: { x: number; y: number; width: number; height: number }): PixelRect | null {
  const xa = m.a * b.x + m.tx;
  const xb = m.a * (b.x + b.width) + m.tx;
  const ya = m.d * b.y + m.ty;
  const yb = m.d * (b.y + b.height) + m.ty;
  const r = { x0: Math.ceil(Math.min(xa, xb)), y0: Math.ceil(Math.min(ya, yb)), x1: Math.floor(Math.max(xa, xb)), y1: Math.floor(Math.max(ya, yb)) };
  return r.x0 < r.x1 && r.y0 < r.y1 ? r : null;
}

/**
 * Pictures are resampled from prepared smaller copies rather than by plain bilinear sampling:
 * that looks better scaled down, and, unlike plain sampling, comes out the same whatever part of
 * the picture a repainted rectangle cuts off, so a partial repaint matches a full one.
 */
function smoothly(ctx: CanvasRenderingContext2D): void {
  ctx.imageSmoothingEnabled = true;
  ctx.imageSmoothingQuality = "medium";
}
