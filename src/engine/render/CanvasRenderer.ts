import { changeLog } from "../core/changeLog";
import type { Renderer } from "../core/Director";
import { guarded } from "../core/errors";
import { multiply, type Mat } from "../core/math";
import type { Node } from "../core/Node";
import type { Scene } from "../core/Scene";
import type { Screen } from "../core/Screen";
import { Mask } from "../ui/Mask";
import { releaseCanvas } from "./releaseCanvas";
import { CanvasStencilSurface } from "./CanvasStencilSurface";
import { DamageTracker } from "./DamageTracker";
import { clipsDrawing, isDrawable } from "./Drawable";
import { area, intersection, overlaps, union, type PixelRect } from "./pixelRect";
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

/** Stencil buffers need not be sharper than this many pixels per design unit. */
const MAX_STENCIL_SCALE = 2;

/** What one drawing pass paints into: the canvas or a mask's layer, whose top-left is at (ox, oy) of the canvas. */
interface Target {
  ctx: CanvasRenderingContext2D;
  ox: number;
  oy: number;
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
  readonly stats: RenderStats = { frames: 0, skipped: 0, full: 0, pixels: 0 };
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
    const damage = this.damage.collect(scene, base, canvas.width, canvas.height);
    if (damage.kind === "none") {
      this.stats.skipped++;
      return;
    }
    const switched = scene !== this.scene;
    if (switched) {
      this.scene = scene;
      this.releaseLayers();
    }
    const whole = { x0: 0, y0: 0, x1: canvas.width, y1: canvas.height };
    this.region = damage.kind === "full" ? [whole] : damage.rects;
    this.regionBox = this.region.reduce(union);
    const drawnStamp = nextTextureStamp();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = "source-over";
    smoothly(ctx);
    ctx.save();
    if (damage.kind === "partial") {
      ctx.beginPath();
      for (const r of this.region) ctx.rect(r.x0, r.y0, r.x1 - r.x0, r.y1 - r.y0);
      ctx.clip();
    }
    ctx.fillStyle = this.background;
    for (const r of this.region) ctx.fillRect(r.x0, r.y0, r.x1 - r.x0, r.y1 - r.y0);
    this.drawNode({ ctx, ox: 0, oy: 0 }, scene, base, 1, 0);
    ctx.restore();
    if (damage.kind === "full") this.stats.full++;
    for (const r of this.region) this.stats.pixels += area(r);
    // The old scene's pictures are not needed any more; the new one's were all asked for just now.
    if (switched) releaseTexturesUnusedSince(drawnStamp);
  }

  /** True when a node drawing into `r` shows in the area being repainted. */
  private repaints(r: PixelRect | undefined): boolean {
    if (!r || !overlaps(r, this.regionBox)) return false;
    if (this.region.length === 1) return true;
    return this.region.some((q) => overlaps(r, q));
  }

  private drawNode(t: Target, node: Node, parent: Mat, parentAlpha: number, depth: number): void {
    if (!node.activeInHierarchy) return;
    const alpha = (parentAlpha * node.opacity) / 255;
    if (alpha <= 0) return;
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
    if (this.repaints(this.damage.rectOf(node))) {
      for (const c of node.components) {
        if (!c.enabledInHierarchy || !isDrawable(c)) continue;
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
    const want = shown && intersection(shown, this.regionBox);
    if (!want) return;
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
    this.drawBody({ ctx: lctx, ox: want.x0, oy: want.y0 }, node, lm, alpha, depth + 1, clip);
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
  }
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
