import { INK, svgDoc } from "../levels/art/style";

// Drawing helpers of the popup pieces, for every screen that wants the same buttons, panels and icons.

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

/** A coin, for prices and rewards. */
export const coin = svgDoc(
  64,
  64,
  `<circle cx="32" cy="34" r="26" fill="#e6a21c" stroke="${INK}" stroke-width="5"/>
   <circle cx="32" cy="30" r="25" fill="#ffd23f" stroke="${INK}" stroke-width="5"/>
   <circle cx="32" cy="30" r="14" fill="none" stroke="#e6a21c" stroke-width="5"/>
   <path d="M22 20 Q26 15 32 15" fill="none" stroke="#ffffff" stroke-width="4" stroke-linecap="round"/>`,
);

/** The video icon of every channel but Toutiao: a red camera with a play mark. */
export const videoIcon = svgDoc(
  56,
  44,
  `<rect x="4" y="6" width="34" height="32" rx="8" fill="#ff6b6b" stroke="${INK}" stroke-width="4"/>
   <path d="M38 17 L52 8 V36 L38 27 Z" fill="#ff6b6b" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>
   <path d="M16 15 L27 22 L16 29 Z" fill="#ffffff"/>`,
);
