import type { Color } from "../core/math";
import { releaseCanvas } from "./releaseCanvas";

/** Browser only: a copy of `image` multiplied by a colour, kept per owner until the colour or image changes. */
export class TintCache {
  private image: CanvasImageSource | null = null;
  private key = "";
  private canvas: HTMLCanvasElement | null = null;

  get(image: HTMLCanvasElement, c: Color): HTMLCanvasElement {
    const key = `${c.r},${c.g},${c.b}`;
    if (this.canvas && this.image === image && this.key === key) return this.canvas;
    const canvas = this.canvas ?? document.createElement("canvas");
    canvas.width = image.width;
    canvas.height = image.height;
    const ctx = canvas.getContext("2d");
    if (!ctx) return image;
    ctx.drawImage(image, 0, 0);
    ctx.globalCompositeOperation = "multiply";
    ctx.fillStyle = `rgb(${c.r},${c.g},${c.b})`;
    ctx.fillRect(0, 0, canvas.width, canvas.height);
    // Multiplying filled the transparent parts too; keep the picture's own shape.
    ctx.globalCompositeOperation = "destination-in";
    ctx.drawImage(image, 0, 0);
    this.canvas = canvas;
    this.image = image;
    this.key = key;
    return canvas;
  }

  release(): void {
    if (this.canvas) releaseCanvas(this.canvas);
    this.canvas = null;
    this.image = null;
  }
}

export function isWhite(c: Color): boolean {
  return c.r === 255 && c.g === 255 && c.b === 255;
}
