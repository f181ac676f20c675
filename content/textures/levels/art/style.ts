/** Shared colours of the pictures and screens: one flat, friendly look. */
export const INK = "#3a2e39";
export const CREAM = "#fff6e8";
export const LINE = 5;

/** The ink outline of a drawn shape, as SVG attributes: `w` units wide, its joins and caps round. */
export function inkLine(w = 6): string {
  return `stroke="${INK}" stroke-width="${w}" stroke-linejoin="round" stroke-linecap="round"`;
}

/** Wraps SVG content in a document whose viewBox is the picture's size in design units. */
export function svgDoc(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/**
 * A level background is 720 by 1680 design units, centred on the level root, so it reaches the
 * top and bottom of a 9:21 phone. Root point (x, y) is drawn at svg (360 + x, 840 - y).
 */
export const BG_W = 720;
export const BG_H = 1680;

/** Wraps a level background's content in a 720 by 1680 document. */
export function backgroundDoc(body: string): string {
  return svgDoc(BG_W, BG_H, body);
}

/** Where a level root's x is drawn in its background. */
export const svgX = (x: number): number => BG_W / 2 + x;

/** Where a level root's y is drawn in its background (root y runs up, svg y down). */
export const svgY = (y: number): number => BG_H / 2 - y;
