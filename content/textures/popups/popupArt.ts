import { INK, svgDoc } from "../levels/art/style";

// Drawing helpers of the popup pieces, for every screen that wants the same buttons and panels.

/** A rounded pill button with a darker bottom edge. */
export function pillButton(width: number, height: number, face: string, edge: string): string {
  const r = height / 2 - 4;
  return svgDoc(
    width,
    height,
    `<rect x="4" y="12" width="${width - 8}" height="${height - 16}" rx="${r}" fill="${edge}" stroke="${INK}" stroke-width="5"/>
     <rect x="4" y="4" width="${width - 8}" height="${height - 20}" rx="${r}" fill="${face}" stroke="${INK}" stroke-width="5"/>
     <rect x="${r}" y="14" width="${width - 2 * r}" height="10" rx="5" fill="#ffffff" opacity="0.45"/>`,
  );
}

/** A cream panel with a soft drop edge and an inner dashed seam. */
export function panel(width: number, height: number): string {
  return svgDoc(
    width,
    height,
    `<rect x="6" y="16" width="${width - 12}" height="${height - 22}" rx="44" fill="#e8d3bf" stroke="${INK}" stroke-width="6"/>
     <rect x="6" y="6" width="${width - 12}" height="${height - 22}" rx="44" fill="#fff6e8" stroke="${INK}" stroke-width="6"/>
     <rect x="26" y="26" width="${width - 52}" height="${height - 62}" rx="30" fill="none" stroke="#f0c9a0" stroke-width="4" stroke-dasharray="14 10"/>`,
  );
}
