import type { LocalRect } from "../core/changeLog";
import { releaseCanvas } from "./releaseCanvas";

/**
 * Browser only: something costly to paint (a label's text) painted once into
 * a small canvas covering `rect` of its node's space, and drawn from there
 * until its key or its scale on the screen changes. The scale is rounded to
 * quarter steps of a doubling, so a pulsing button is not repainted every frame.
 */
export class BitmapCache {
  private canvas: HTMLCanvasElement | null = null;
  private key = "";
  private scale = 0;
  private rect: LocalRect = { x: 0, y: 0, width: 0, height: 0 };

  /**
   * Draws the cached picture through `ctx` (set to the node's space, y up),
   * painting it first with `paint` (given a context in the same node space)
   * when `key`, `rect` or the scale changed.
   */
  draw(ctx: CanvasRenderingContext2D, key: string, rect: LocalRect, paint: (c: CanvasRenderingContext2D) => void): void {
    if (!(rect.width > 0 && rect.height > 0)) return;
    const t = ctx.getTransform();
    const onScreen = Math.max(Math.hypot(t.a, t.b), Math.hypot(t.c, t.d));
    if (!(onScreen > 0)) return;
    const scale = Math.min(2 ** (Math.ceil(Math.log2(onScreen) * 4) / 4), 4096 / rect.width, 4096 / rect.height);
    const r = this.rect;
    if (!this.canvas || key !== this.key || scale !== this.scale || rect.x !== r.x || rect.y !== r.y || rect.width !== r.width || rect.height !== r.height) {
      const canvas = this.canvas ?? document.createElement("canvas");
      canvas.width = Math.max(1, Math.ceil(rect.width * scale));
      canvas.height = Math.max(1, Math.ceil(rect.height * scale));
      const c = canvas.getContext("2d");
      if (!c) return;
      // Node space is y up; the bitmap is y down from the rectangle's top-left.
      c.setTransform(scale, 0, 0, -scale, -rect.x * scale, (rect.y + rect.height) * scale);
      paint(c);
      this.canvas = canvas;
      this.key = key;
      this.scale = scale;
      this.rect = { ...rect };
    }
    const w = this.canvas.width / this.scale;
    const h = this.canvas.height / this.scale;
    ctx.scale(1, -1);
    ctx.drawImage(this.canvas, rect.x, -(rect.y + rect.height), w, h);
  }

  /** Frees the pixels; the next draw paints them again. */
  release(): void {
    if (this.canvas) releaseCanvas(this.canvas);
    this.canvas = null;
    this.key = "";
  }
}
