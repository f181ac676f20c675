import { reportError } from "../core/errors";

/**
 * Paints a generated picture in image space: origin at the top-left, y down,
 * `width` by `height` units, as on any 2D canvas.
 */
export type FrameDrawFn = (ctx: CanvasRenderingContext2D, width: number, height: number) => void;

export type FrameSource = { kind: "svg"; text: string } | { kind: "draw"; draw: FrameDrawFn };

export interface FrameOptions {
  /**
   * Every pixel of the picture is fully opaque, so the renderer need not draw what lies wholly
   * under it. An SVG whose first shape is an opaque rectangle over the whole document is known
   * to be opaque without saying so.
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
  readonly opaque: boolean;
  readonly soft: boolean;

  constructor(
    readonly name: string,
    readonly width: number,
    readonly height: number,
    readonly source: FrameSource,
    options: FrameOptions = {},
  ) {
    this.opaque = options.opaque ?? (source.kind === "svg" && svgIsOpaque(source.text, width, height));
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
 * True when the document's first shape is a rectangle over all of it, filled with a colour
 * without transparency (or a gradient without stop opacities), and nothing makes the root or
 * that shape translucent. Conservative: anything else counts as not opaque.
 */
function svgIsOpaque(text: string, width: number, height: number): boolean {
  if (!(width > 0 && height > 0)) return false;
  const root = /<svg\b[^>]*>/i.exec(text);
  if (!root || /\s(opacity|fill-opacity|style|filter|mask|clip-path)\s*=/i.test(root[0])) return false;
  const rest = text.slice(root.index + root[0].length).replace(/^\s*(<defs\b[\s\S]*?<\/defs>\s*)?/i, "");
  const rect = /^<rect\b[^>]*>/i.exec(rest)?.[0];
  if (!rect || /\s(opacity|fill-opacity|style|transform|filter|mask|clip-path|rx|ry)\s*=/i.test(rect)) return false;
  const at0 = (name: string): boolean => Number(attrOf(rect, name) ?? 0) <= 0;
  const covers = (name: string, size: number): boolean => {
    const v = attrOf(rect, name)?.trim();
    return v === "100%" || Number(v) >= size;
  };
  if (!at0("x") || !at0("y") || !covers("width", width) || !covers("height", height)) return false;
  const fill = attrOf(rect, "fill")?.trim().toLowerCase();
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
