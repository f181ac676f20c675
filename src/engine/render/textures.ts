import { changeLog } from "../core/changeLog";
import type { Color } from "../core/math";
import { guarded, reportError } from "../core/errors";
import { releaseCanvas } from "./releaseCanvas";
import { SOFT_DENSITY, SpriteFrame } from "./SpriteFrame";

/** Browser only: the pixels of a sprite frame, made on first use and given back when no frame drawn lately needs them. */
interface Texture {
  /** null while an SVG is still decoding, when it could not be decoded, or after its pixels were released. */
  image: HTMLCanvasElement | null;
  /** The decoded SVG, kept so that released pixels can be made again at once. */
  decoded: HTMLImageElement | null;
  /** The image element decoding or holding the SVG, so that forgetting the picture can stop and drop it. */
  element: HTMLImageElement | null;
  /** Set when every pixel has the same colour: such a picture is drawn as a filled rectangle. */
  solid: Color | null;
  /** The draw stamp of the last frame that asked for it. */
  used: number;
}

const MAX_SIDE = 4096;
/** Pictures up to this many pixels are checked for being one plain colour. */
const SOLID_CHECK_PIXELS = 64 * 64;
const cache = new WeakMap<SpriteFrame, Texture>();
const live = new Set<Texture>();
/** Pictures their store gave back: forgotten whole at the next scene switch unless the new scene draws them. */
const givenBack = new Set<SpriteFrame>();
let rasterScale = 2;
let stamp = 0;

/**
 * Device pixels per picture unit used for pictures rasterised from now on. The
 * renderer sets it from the screen; pictures already made are kept as they are.
 */
export function setTextureScale(scale: number): void {
  if (Number.isFinite(scale) && scale > 0) rasterScale = Math.min(scale, 3);
}

/** The renderer starts each drawn frame with a new stamp; textures asked for in it carry the stamp. */
export function nextTextureStamp(): number {
  return ++stamp;
}

/** The frame's pixels, or null while they are not ready (an SVG decodes asynchronously). */
export function textureOf(frame: SpriteFrame): HTMLCanvasElement | null {
  let t = cache.get(frame);
  if (!t) {
    t = { image: null, decoded: null, element: null, solid: null, used: stamp };
    cache.set(frame, t);
    rasterise(frame, t);
  } else if (!t.image && (t.decoded || frame.source.kind === "draw")) {
    paint(frame, t);
  }
  t.used = stamp;
  return t.image;
}

/**
 * True when drawing the frame now paints its pixels: they are made, or can be made at once (from
 * the kept decoded SVG, or by drawing); a picture still decoding draws nothing.
 */
export function textureReady(frame: SpriteFrame): boolean {
  if (frame.source.kind === "draw") return true;
  const t = cache.get(frame);
  return !!t && (!!t.image || !!t.decoded);
}

/** The one colour of a plain picture (a shade), once its pixels are known; null for any other. */
export function solidColourOf(frame: SpriteFrame): Color | null {
  return cache.get(frame)?.solid ?? null;
}

/**
 * Gives back the pixels of every picture not asked for since `since` (a scene switch); they are
 * made again when next drawn. A picture its store gave back goes whole: pixels, decoded image
 * and the image element's handlers.
 */
export function releaseTexturesUnusedSince(since: number): void {
  for (const t of live) {
    if (t.used >= since || !t.image) continue;
    releaseCanvas(t.image);
    t.image = null;
    live.delete(t);
  }
  for (const frame of givenBack) {
    const t = cache.get(frame);
    if (t && t.used < since) forget(frame, t);
  }
  givenBack.clear();
}

/**
 * Marks pictures whose store gave them back (a level that was left): at the next scene switch
 * everything made from them goes, unless the new scene draws them. Other assets are passed over.
 */
export function forgetTextures(assets: Iterable<unknown>): void {
  for (const a of assets) if (a instanceof SpriteFrame) givenBack.add(a);
}

function forget(frame: SpriteFrame, t: Texture): void {
  if (t.image) releaseCanvas(t.image);
  const img = t.element;
  if (img) {
    img.onload = null;
    img.onerror = null;
  }
  t.image = t.decoded = t.element = null;
  live.delete(t);
  cache.delete(frame);
}

/** A canvas of the frame's size at the raster scale, its context scaled to picture units. */
function surfaceFor(frame: SpriteFrame): { canvas: HTMLCanvasElement; ctx: CanvasRenderingContext2D } | null {
  if (!(frame.width > 0 && frame.height > 0)) return null;
  const scale = Math.min(frame.soft ? Math.min(rasterScale, SOFT_DENSITY) : rasterScale, MAX_SIDE / frame.width, MAX_SIDE / frame.height);
  const canvas = document.createElement("canvas");
  canvas.width = Math.max(1, Math.ceil(frame.width * scale));
  canvas.height = Math.max(1, Math.ceil(frame.height * scale));
  const ctx = canvas.getContext("2d");
  if (!ctx) return null;
  ctx.scale(canvas.width / frame.width, canvas.height / frame.height);
  return { canvas, ctx };
}

function paint(frame: SpriteFrame, t: Texture): void {
  const s = surfaceFor(frame);
  if (!s) return;
  const src = frame.source;
  const img = t.decoded;
  if (src.kind === "draw") guarded(`drawing sprite frame "${frame.name}"`, () => src.draw(s.ctx, frame.width, frame.height));
  else if (img) guarded(`rasterising sprite frame "${frame.name}"`, () => s.ctx.drawImage(img, 0, 0, frame.width, frame.height));
  else return;
  t.image = s.canvas;
  t.solid = plainColour(s.canvas, s.ctx);
  live.add(t);
}

function plainColour(canvas: HTMLCanvasElement, ctx: CanvasRenderingContext2D): Color | null {
  if (canvas.width * canvas.height > SOLID_CHECK_PIXELS) return null;
  let px: Uint8ClampedArray;
  try {
    px = ctx.getImageData(0, 0, canvas.width, canvas.height).data;
  } catch {
    // A picture the page may not read back is simply drawn as a picture.
    return null;
  }
  for (let i = 4; i < px.length; i++) if (px[i] !== px[i % 4]) return null;
  return { r: px[0]!, g: px[1]!, b: px[2]!, a: px[3]! };
}

function rasterise(frame: SpriteFrame, t: Texture): void {
  const src = frame.source;
  if (src.kind === "draw") {
    paint(frame, t);
    return;
  }
  const img = new Image();
  // Decoded from a blob address given up once decoded: the decoded document then lives only as
  // long as this element (an image decoded from a data: address stays in the page's memory cache
  // under that address for the rest of the session).
  const url = URL.createObjectURL(new Blob([src.text], { type: "image/svg+xml" }));
  t.element = img;
  img.onload = () => {
    URL.revokeObjectURL(url);
    t.decoded = img;
    paint(frame, t);
    // Sprites showing this frame drew nothing so far.
    changeLog.everything();
  };
  img.onerror = () => {
    URL.revokeObjectURL(url);
    reportError(`sprite frame "${frame.name}"`, new Error("the SVG could not be decoded"));
  };
  img.src = url;
}
