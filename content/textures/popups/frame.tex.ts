import { SpriteFrame } from "../../../src/engine/render/SpriteFrame";
import type { TextureEntry } from "../../bundles/contentTypes";
import { INK, svgDoc } from "../levels/art/style";

// The frame every popup of the game shares: a dark shade over the screen, a cream panel with a
// thick outline and a coloured header band, a ribbon for the title, pill buttons with a darker
// bottom edge and a round close button. Frames are drawn at the size the prefabs show them.

/** The shade behind a popup; stretched over the whole window. */
const shade = svgDoc(64, 64, `<rect width="64" height="64" fill="#1d1320" opacity="0.62"/>`);

/** A panel: cream body, a soft inner edge and a header band in `band`. */
export function panelSvg(width: number, height: number, band: string): string {
  const r = 44;
  return svgDoc(
    width,
    height,
    `<rect x="6" y="16" width="${width - 12}" height="${height - 22}" rx="${r}" fill="#d9c2ad" stroke="${INK}" stroke-width="6"/>
     <rect x="6" y="6" width="${width - 12}" height="${height - 22}" rx="${r}" fill="#fff6e8" stroke="${INK}" stroke-width="6"/>
     <path d="M6 ${r + 6} Q6 6 ${r + 6} 6 H${width - r - 6} Q${width - 6} 6 ${width - 6} ${r + 6} V118 H6 Z" fill="${band}" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
     <rect x="${r}" y="20" width="${width - 2 * r}" height="12" rx="6" fill="#ffffff" opacity="0.4"/>
     <rect x="30" y="140" width="${width - 60}" height="${height - 190}" rx="28" fill="none" stroke="#f0dcc6" stroke-width="5"/>`,
  );
}

/** A pill button: `face` on top of a darker `edge`, with a glint. */
export function pillSvg(width: number, height: number, face: string, edge: string): string {
  const r = height / 2 - 5;
  return svgDoc(
    width,
    height,
    `<rect x="5" y="13" width="${width - 10}" height="${height - 18}" rx="${r}" fill="${edge}" stroke="${INK}" stroke-width="5"/>
     <rect x="5" y="5" width="${width - 10}" height="${height - 22}" rx="${r}" fill="${face}" stroke="${INK}" stroke-width="5"/>
     <rect x="${r}" y="15" width="${width - 2 * r}" height="10" rx="5" fill="#ffffff" opacity="0.45"/>`,
  );
}

/** The title ribbon across the panel's header. */
const ribbon = svgDoc(
  460,
  100,
  `<path d="M8 30 L64 30 L50 58 L64 86 L8 86 Z M452 30 L396 30 L410 58 L396 86 L452 86 Z" fill="#e0734f" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>
   <rect x="44" y="8" width="372" height="80" rx="22" fill="#ff9466" stroke="${INK}" stroke-width="5"/>
   <rect x="70" y="18" width="320" height="10" rx="5" fill="#ffffff" opacity="0.4"/>`,
);

/** The round close button. */
const close = svgDoc(
  84,
  84,
  `<circle cx="42" cy="47" r="36" fill="#c9423f" stroke="${INK}" stroke-width="5"/>
   <circle cx="42" cy="41" r="35" fill="#ff6b6b" stroke="${INK}" stroke-width="5"/>
   <path d="M29 28 L55 54 M55 28 L29 54" stroke="#ffffff" stroke-width="9" stroke-linecap="round"/>`,
);

/** A light card for text inside a panel; stretched to the text's height. */
const textCard = svgDoc(
  520,
  120,
  `<rect x="4" y="4" width="512" height="112" rx="26" fill="#ffe9c7" stroke="${INK}" stroke-width="4"/>`,
);

const frame = (name: string, svg: string): TextureEntry => ({ bundle: "Texture", path: "popups/" + name, frame: SpriteFrame.fromSvg(name, svg) });

const entries: TextureEntry[] = [
  frame("shade", shade),
  frame("panel", panelSvg(600, 680, "#7c6cf0")),
  frame("panelTall", panelSvg(640, 900, "#ffb347")),
  frame("ribbon", ribbon),
  frame("close", close),
  frame("textCard", textCard),
  frame("pillGreen", pillSvg(280, 110, "#8ee07a", "#4fae3c")),
  frame("pillOrange", pillSvg(280, 110, "#ffc15e", "#e5912a")),
  frame("pillBlue", pillSvg(280, 110, "#8fd3ff", "#4aa3dc")),
  frame("pillPink", pillSvg(280, 110, "#ffb3c7", "#ea7f9d")),
  frame("pillGrey", pillSvg(280, 110, "#e4dcd3", "#b3a79b")),
];

export default entries;
