import { reportError } from "../core/errors";

/**
 * Paints a generated picture in image space: origin at the top-left, y down,
 * `width` by `height` units, as on any 2D canvas.
 */
export type FrameDrawFn = (ctx: CanvasRenderingContext2D, width: number, height: number) => void;

export type FrameSource = { kind: "svg"; text: string } | { kind: "draw"; draw: FrameDrawFn };

/** A rectangle of a picture, in its units: origin at the top-left, y down. */
export interface PictureRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface FrameOptions {
  /**
   * Every pixel of the picture is fully opaque, so the renderer need not draw what lies wholly
   * under it. An SVG whose first shape is an opaque rectangle over the whole document is known
   * to be opaque without saying so (and one whose first shape is a smaller or rounded opaque
   * rectangle, opaque within it).
   */
  opaque?: boolean;
  /**
   * A picture of soft shapes (a gradient sky, flat hills) that looks the same made at a lower
   * density and stretched: it is rasterised at no more than `SOFT_DENSITY` pixels per unit
   * however sharp the screen, which keeps a full-screen background's memory down.
   */
  soft?: boolean;
}

/** Pixels per picture unit a soft picture is rasterised at, at most. */
export const SOFT_DENSITY = 1.5;

/**
 * A picture that sprites show. It holds its size and its source only; the
 * browser's renderer turns the source into pixels once, on first use, and
 * keeps them. Headless nothing is ever rasterised.
 */
export class SpriteFrame {
  /** Where every pixel is fully opaque, or null; the whole picture when `opaque`. */
  readonly opaqueArea: PictureRect | null;
  readonly opaque: boolean;
  readonly soft: boolean;

  constructor(
    readonly name: string,
    readonly width: number,
    readonly height: number,
    readonly source: FrameSource,
    options: FrameOptions = {},
  ) {
    const whole = { x: 0, y: 0, width, height };
    if (options.opaque !== undefined) this.opaqueArea = options.opaque && width > 0 && height > 0 ? whole : null;
    else this.opaqueArea = source.kind === "svg" ? svgOpaqueArea(source.text, width, height) : null;
    const a = this.opaqueArea;
    this.opaque = !!a && a.x <= 0 && a.y <= 0 && a.x + a.width >= width && a.y + a.height >= height;
    this.soft = options.soft ?? false;
  }

  /** A picture from an SVG document; its size comes from the root's width/height, else its viewBox. */
  static fromSvg(name: string, svgText: string, options?: FrameOptions): SpriteFrame {
    const size = svgSize(svgText);
    if (!size) reportError(`sprite frame "${name}"`, new Error("the SVG has neither width/height nor a viewBox"));
    return new SpriteFrame(name, size?.width ?? 0, size?.height ?? 0, { kind: "svg", text: svgText }, options);
  }

  /** A generated picture, drawn once by `draw` when the renderer first needs it. */
  static fromDraw(name: string, width: number, height: number, draw: FrameDrawFn, options?: FrameOptions): SpriteFrame {
    return new SpriteFrame(name, width, height, { kind: "draw", draw }, options);
  }
}

const attrOf = (tag: string, name: string): string | undefined => new RegExp(`\\s${name}\\s*=\\s*["']([^"']*)["']`, "i").exec(tag)?.[1];

/**
 * Where the document is opaque for certain: within its first shape when that is a rectangle
 * (rounded or not) filled with a colour without transparency (or a gradient without stop
 * opacities), and nothing makes the root or that shape translucent or moves it. A rounded
 * rectangle is opaque within the rectangle whose corners lie on its corner arcs. Conservative:
 * anything else counts as not opaque anywhere.
 */
function svgOpaqueArea(text: string, width: number, height: number): PictureRect | null {
  if (!(width > 0 && height > 0)) return null;
  const root = /<svg\b[^>]*>/i.exec(text);
  if (!root || /\s(opacity|fill-opacity|style|filter|mask|clip-path|transform)\s*=/i.test(root[0]) || /<style\b/i.test(text)) return null;
  // The shape's numbers are in the viewBox's units: only a viewBox of the document's own size keeps them as they are.
  const box = attrOf(root[0], "viewBox")?.trim().split(/[\s,]+/).map(Number);
  if (box && !(box.length === 4 && box[0] === 0 && box[1] === 0 && box[2] === width && box[3] === height)) return null;
  const rest = text.slice(root.index + root[0].length).replace(/^\s*(<defs\b[\s\S]*?<\/defs>\s*)?/i, "");
  const rect = /^<rect\b[^>]*>/i.exec(rest)?.[0];
  if (!rect || /\s(opacity|fill-opacity|style|transform|filter|mask|clip-path)\s*=/i.test(rect)) return null;
  const length = (name: string, whole: number): number | null => {
    const v = attrOf(rect, name)?.trim();
    if (v === undefined) return 0;
    if (v === "100%") return whole;
    return /^-?[0-9]*\.?[0-9]+$/.test(v) ? Number(v) : null;
  };
  const x = length("x", width);
  const y = length("y", height);
  const w = length("width", width);
  const h = length("height", height);
  const rxGiven = attrOf(rect, "rx") !== undefined;
  const ryGiven = attrOf(rect, "ry") !== undefined;
  let rx = length("rx", width);
  let ry = length("ry", height);
  if (x === null || y === null || w === null || h === null || rx === null || ry === null || !(w > 0 && h > 0)) return null;
  // One radius given stands for both; neither more than half the side.
  if (rxGiven && !ryGiven) ry = rx;
  if (ryGiven && !rxGiven) rx = ry;
  rx = Math.min(Math.max(rx, 0), w / 2);
  ry = Math.min(Math.max(ry, 0), h / 2);
  if (!opaqueFill(text, attrOf(rect, "fill")?.trim().toLowerCase())) return null;
  const k = 1 - Math.SQRT1_2;
  const x0 = Math.max(0, x + rx * k);
  const y0 = Math.max(0, y + ry * k);
  const x1 = Math.min(width, x + w - rx * k);
  const y1 = Math.min(height, y + h - ry * k);
  return x1 > x0 && y1 > y0 ? { x: x0, y: y0, width: x1 - x0, height: y1 - y0 } : null;
}

/** True for a fill without transparency: absent (black), a colour, or a gradient of this document without stop opacities. */
function opaqueFill(text: string, fill: string | undefined): boolean {
  if (!fill) return true;
  if (/^#([0-9a-f]{3}|[0-9a-f]{6})$/.test(fill) || /^rgb\(/.test(fill) || /^[a-z]+$/.test(fill)) return fill !== "none" && fill !== "transparent";
  const id = /^url\(#([^)]+)\)$/.exec(fill)?.[1];
  if (!id) return false;
  const gradient = new RegExp(`<(linear|radial)Gradient\\b[^>]*\\sid=["']${id.replace(/[^\w-]/g, "")}["'][\\s\\S]*?</\\1Gradient>`, "i").exec(text)?.[0];
  return !!gradient && !/stop-opacity|rgba|hsla|transparent/i.test(gradient);
}

function svgSize(text: string): { width: number; height: number } | null {
  const root = /<svg\b[^>]*>/i.exec(text)?.[0];
  if (!root) return null;
  const attr = (name: string): string | undefined => attrOf(root, name);
  const length = (v: string | undefined): number | null => {
    if (v === undefined) return null;
    const m = /^\s*([0-9]*\.?[0-9]+)\s*(px)?\s*$/i.exec(v);
    return m ? Number(m[1]) : null;
  };
  const w = length(attr("width"));
  const h = length(attr("height"));
  const box = attr("viewBox")
    ?.trim()
    .split(/[\s,]+/)
    .map(Number);
  const boxOk = box && box.length === 4 && box.every((n) => Number.isFinite(n)) && box[2]! > 0 && box[3]! > 0;
  if (w !== null && h !== null) return { width: w, height: h };
  if (boxOk) {
    const [, , bw, bh] = box as [number, number, number, number];
    // One given side scales the box's shape, as a browser sizes such an image.
    if (w !== null) return { width: w, height: (w * bh) / bw };
    if (h !== null) return { width: (h * bw) / bh, height: h };
    return { width: bw, height: bh };
  }
  return null;
}
