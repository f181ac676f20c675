import { reportError } from "../core/errors";

/**
 * Paints a generated picture in image space: origin at the top-left, y down,
 * `width` by `height` units, as on any 2D canvas.
 */
export type FrameDrawFn = (ctx: CanvasRenderingContext2D, width: number, height: number) => void;

export type FrameSource = { kind: "svg"; text: string } | { kind: "draw"; draw: FrameDrawFn };

/**
 * A picture that sprites show. It holds its size and its source only; the
 * browser's renderer turns the source into pixels once, on first use, and
 * keeps them. Headless nothing is ever rasterised.
 */
export class SpriteFrame {
  constructor(
    readonly name: string,
    readonly width: number,
    readonly height: number,
    readonly source: FrameSource,
  ) {}

  /** A picture from an SVG document; its size comes from the root's width/height, else its viewBox. */
  static fromSvg(name: string, svgText: string): SpriteFrame {
    const size = svgSize(svgText);
    if (!size) reportError(`sprite frame "${name}"`, new Error("the SVG has neither width/height nor a viewBox"));
    return new SpriteFrame(name, size?.width ?? 0, size?.height ?? 0, { kind: "svg", text: svgText });
  }

  /** A generated picture, drawn once by `draw` when the renderer first needs it. */
  static fromDraw(name: string, width: number, height: number, draw: FrameDrawFn): SpriteFrame {
    return new SpriteFrame(name, width, height, { kind: "draw", draw });
  }
}

function svgSize(text: string): { width: number; height: number } | null {
  const root = /<svg\b[^>]*>/i.exec(text)?.[0];
  if (!root) return null;
  const attr = (name: string): string | undefined => new RegExp(`\\s${name}\\s*=\\s*["']([^"']*)["']`, "i").exec(root)?.[1];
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
