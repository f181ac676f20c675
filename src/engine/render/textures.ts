import { guarded, reportError } from "../core/errors";
import type { SpriteFrame } from "./SpriteFrame";

/** Browser only: the pixels of each sprite frame, made once on first use. */
interface Texture {
  /** null while an SVG is still decoding, or when it could not be decoded. */
  image: HTMLCanvasElement | null;
}

const MAX_SIDE = 4096;
const cache = new WeakMap<SpriteFrame, Texture>();
let rasterScale = 2;

/**
 * Device pixels per picture unit used for pictures rasterised from now on. The
 * renderer sets it from the screen; pictures already made are kept as they are.
 */
export function setTextureScale(scale: number): void {
  if (Number.isFinite(scale) && scale > 0) rasterScale = Math.min(scale, 3);
}

/** The frame's pixels, or null while they are not ready (an SVG decodes asynchronously). */
export function textureOf(frame: SpriteFrame): HTMLCanvasElement | null {
  let t = cache.get(frame);
  if (!t) {
    t = { image: null };
    cache.set(frame, t);
    rasterise(frame, t);
  }
  return t.image;
}

/** A canvas of the frame's size at the raster scale, its context scaled to picture units. */
function surfaceFor(frame: SpriteFrame): { canvas: HTMLCanvasElement; ctx: CanvasRenderingContext2D } | null {
  if (!(frame.width > 0 && frame.height > 0)) return null;
  const scale = Math.min(rasterScale, MAX_SIDE / frame.width, MAX_SIDE / frame.height);
  const canvas = document.createElement("canvas");
  canvas.width = Math.max(1, Math.ceil(frame.width * scale));
  canvas.height = Math.max(1, Math.ceil(frame.height * scale));
  const ctx = canvas.getContext("2d");
  if (!ctx) return null;
  ctx.scale(canvas.width / frame.width, canvas.height / frame.height);
  return { canvas, ctx };
}

function rasterise(frame: SpriteFrame, t: Texture): void {
  const src = frame.source;
  if (src.kind === "draw") {
    const s = surfaceFor(frame);
    if (!s) return;
    guarded(`drawing sprite frame "${frame.name}"`, () => src.draw(s.ctx, frame.width, frame.height));
    t.image = s.canvas;
    return;
  }
  const img = new Image();
  img.onload = () => {
    const s = surfaceFor(frame);
    if (!s) return;
    guarded(`rasterising sprite frame "${frame.name}"`, () => s.ctx.drawImage(img, 0, 0, frame.width, frame.height));
    t.image = s.canvas;
  };
  img.onerror = () => reportError(`sprite frame "${frame.name}"`, new Error("the SVG could not be decoded"));
  img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(src.text)}`;
}
