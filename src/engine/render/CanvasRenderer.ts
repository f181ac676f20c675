import type { Renderer } from "../core/Director";
import { guarded } from "../core/errors";
import { multiply, type Mat } from "../core/math";
import type { Node } from "../core/Node";
import type { Scene } from "../core/Scene";
import type { Screen } from "../core/Screen";
import { Mask } from "../ui/Mask";
import { CanvasStencilSurface } from "./CanvasStencilSurface";
import { clipsDrawing, isDrawable } from "./Drawable";
import { setStencilSurfaceFactory } from "./stencilSurface";
import { setTextureScale } from "./textures";

export interface CanvasRendererOptions {
  /** Fills the canvas before each frame. */
  background?: string;
}

/** Stencil buffers need not be sharper than this many pixels per design unit. */
const MAX_STENCIL_SCALE = 2;

/**
 * Draws the running scene onto a 2D canvas every frame: nodes in draw order,
 * each through its world transform (design space is y up from the bottom-left
 * of the visible area; the canvas is y down in device pixels), opacity
 * multiplied down the tree. A masked subtree is drawn into a layer from which
 * the stencil is then cut; a page view's subtree is clipped to its rectangle.
 */
export class CanvasRenderer implements Renderer {
  private readonly ctx: CanvasRenderingContext2D;
  private readonly layers: HTMLCanvasElement[] = [];
  private readonly background: string;
  private pixelsPerUnit = 1;

  constructor(
    readonly canvas: HTMLCanvasElement,
    private readonly screen: Screen,
    options: CanvasRendererOptions = {},
  ) {
    const ctx = canvas.getContext("2d");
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
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = "source-over";
    ctx.fillStyle = this.background;
    ctx.fillRect(0, 0, canvas.width, canvas.height);
    const base: Mat = { a: kx, b: 0, c: 0, d: -ky, tx: 0, ty: canvas.height };
    this.drawNode(ctx, scene, base, 1, 0);
  }

  private drawNode(ctx: CanvasRenderingContext2D, node: Node, parent: Mat, parentAlpha: number, depth: number): void {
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
        this.drawMasked(ctx, node, m, alpha, depth, clip, mask.inverted, surface);
        return;
      }
      // Nothing painted: an inverted mask hides nothing, a plain one shows nothing.
      if (!mask.inverted) return;
    }
    this.drawBody(ctx, node, m, alpha, depth, clip);
  }

  private drawBody(ctx: CanvasRenderingContext2D, node: Node, m: Mat, alpha: number, depth: number, clip: boolean): void {
    if (clip) {
      ctx.save();
      ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
      ctx.beginPath();
      ctx.rect(-node.anchorX * node.width, -node.anchorY * node.height, node.width, node.height);
      ctx.clip();
    }
    for (const c of node.components) {
      if (!c.enabledInHierarchy || !isDrawable(c)) continue;
      ctx.save();
      ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
      ctx.globalAlpha = alpha;
      guarded(`drawing "${node.name}"`, () => c.render(ctx, node));
      ctx.restore();
    }
    for (const child of node.drawOrder) this.drawNode(ctx, child, m, alpha, depth);
    if (clip) ctx.restore();
  }

  private drawMasked(
    ctx: CanvasRenderingContext2D,
    node: Node,
    m: Mat,
    alpha: number,
    depth: number,
    clip: boolean,
    inverted: boolean,
    surface: CanvasStencilSurface,
  ): void {
    surface.sync();
    const layer = this.layer(depth);
    const lctx = layer.getContext("2d");
    if (!lctx || !surface.canvas) return;
    lctx.setTransform(1, 0, 0, 1, 0, 0);
    lctx.globalAlpha = 1;
    lctx.globalCompositeOperation = "source-over";
    lctx.clearRect(0, 0, layer.width, layer.height);
    this.drawBody(lctx, node, m, alpha, depth + 1, clip);
    // Buffer pixels to the node's space: the buffer's top-left is the rectangle's top-left, y down.
    const { left, bottom, height } = surface.bounds;
    const s = surface.scale;
    const t = multiply(m, { a: 1 / s, b: 0, c: 0, d: -1 / s, tx: left, ty: bottom + height });
    lctx.setTransform(t.a, t.b, t.c, t.d, t.tx, t.ty);
    lctx.globalAlpha = 1;
    lctx.globalCompositeOperation = inverted ? "destination-out" : "destination-in";
    lctx.drawImage(surface.canvas, 0, 0);
    lctx.globalCompositeOperation = "source-over";
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.drawImage(layer, 0, 0);
    ctx.restore();
  }

  /** One offscreen layer per mask nesting depth, as large as the canvas. */
  private layer(depth: number): HTMLCanvasElement {
    let layer = this.layers[depth];
    if (!layer) {
      layer = document.createElement("canvas");
      this.layers[depth] = layer;
    }
    if (layer.width !== this.canvas.width || layer.height !== this.canvas.height) {
      layer.width = this.canvas.width;
      layer.height = this.canvas.height;
    }
    return layer;
  }

  /** Stops serving stencil buffers (the page is going away). */
  dispose(): void {
    setStencilSurfaceFactory(null);
  }
}
