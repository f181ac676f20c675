/** Shared colours of the pictures and screens: one flat, friendly look. */
export const INK = "#3a2e39";
export const CREAM = "#fff6e8";
export const LINE = 5;

/** Wraps SVG content in a document whose viewBox is the picture's size in design units. */
export function svgDoc(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}
