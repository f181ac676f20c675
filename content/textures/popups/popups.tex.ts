import { SpriteFrame } from "../../../src/engine/render/SpriteFrame";
import type { TextureEntry } from "../../bundles/contentTypes";
import { INK, svgDoc } from "../levels/art/style";
import { panel, pillButton } from "./popupArt";

// Pieces every popup shares: the shade over the screen, the cream panels, the title ribbon, the
// pill buttons with their darker bottom edge and the round close button. Frames are drawn at the
// size they are shown, so rounded corners never stretch.

/** The dark veil over the screen behind a popup; stretched, so it is a plain square. */
const shade = svgDoc(16, 16, `<rect width="16" height="16" fill="${INK}" opacity="0.62"/>`);

/** The ribbon that carries a popup's title. */
const ribbon = svgDoc(
  460,
  100,
  `<path d="M6 30 L56 30 L42 58 L56 86 L6 86 Z M454 30 L404 30 L418 58 L404 86 L454 86 Z" fill="#e0705a" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>
   <rect x="40" y="8" width="380" height="76" rx="24" fill="#ff9a76" stroke="${INK}" stroke-width="5"/>
   <rect x="70" y="18" width="320" height="10" rx="5" fill="#ffffff" opacity="0.4"/>`,
);

/** Round close button with a cross. */
const close = svgDoc(
  84,
  84,
  `<circle cx="42" cy="46" r="36" fill="#d8514f" stroke="${INK}" stroke-width="5"/>
   <circle cx="42" cy="40" r="35" fill="#ff7a73" stroke="${INK}" stroke-width="5"/>
   <path d="M29 27 L55 53 M55 27 L29 53" stroke="#ffffff" stroke-width="9" stroke-linecap="round"/>`,
);

/** A white flash of the camera, stretched over the screen. */
const flash = svgDoc(16, 16, `<rect width="16" height="16" fill="#ffffff"/>`);


/** The share card: a film frame around a little scene, with a camera badge. */
function shareCard(extra: string): string {
  return svgDoc(
    520,
    360,
    `<rect x="6" y="16" width="508" height="338" rx="34" fill="#c9b6f5" stroke="${INK}" stroke-width="6"/>
     <rect x="6" y="6" width="508" height="338" rx="34" fill="#e7dcff" stroke="${INK}" stroke-width="6"/>
     <rect x="44" y="44" width="432" height="250" rx="20" fill="#bfe6ff" stroke="${INK}" stroke-width="5"/>
     <path d="M44 250 Q150 190 250 240 T476 226 V274 Q476 294 456 294 H64 Q44 294 44 274 Z" fill="#9fd8ae" stroke="${INK}" stroke-width="5"/>
     <circle cx="392" cy="104" r="30" fill="#ffe066" stroke="${INK}" stroke-width="5"/>
     <g transform="translate(60 60)">
       <rect x="0" y="14" width="84" height="60" rx="14" fill="#ff9a76" stroke="${INK}" stroke-width="5"/>
       <rect x="22" y="2" width="34" height="18" rx="6" fill="#ff9a76" stroke="${INK}" stroke-width="5"/>
       <circle cx="42" cy="44" r="18" fill="#fff6e8" stroke="${INK}" stroke-width="5"/>
       <circle cx="42" cy="44" r="8" fill="#6fb7ff"/>
     </g>
     ${extra}`,
  );
}

/** The second card invites a tap: a pointing hand over a share arrow. */
const shareTapMark = `<g transform="translate(330 200)">
     <circle cx="60" cy="50" r="46" fill="#8ee07a" stroke="${INK}" stroke-width="5"/>
     <path d="M40 62 Q42 34 70 34 V20 L92 44 L70 68 V54 Q54 52 40 62 Z" fill="#ffffff" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>
   </g>`;

/** A big heart for the stamina popup. */
const heartBig = svgDoc(
  160,
  160,
  `<path d="M80 146 C26 112 8 80 18 52 C28 24 64 20 80 50 C96 20 132 24 142 52 C152 80 134 112 80 146 Z" fill="#ff7b93" stroke="${INK}" stroke-width="7" stroke-linejoin="round"/>
   <path d="M40 56 Q44 40 60 40" fill="none" stroke="#ffffff" stroke-width="8" stroke-linecap="round"/>`,
);

const frame = (name: string, svg: string): TextureEntry => ({ bundle: "Texture", path: "popups/" + name, frame: SpriteFrame.fromSvg(name, svg) });

const entries: TextureEntry[] = [
  frame("shade", shade),
  frame("panel", panel(600, 760)),
  frame("panelSmall", panel(600, 600)),
  frame("ribbon", ribbon),
  frame("close", close),
  frame("flash", flash),
  frame("btnGreen", pillButton(340, 110, "#8ee07a", "#4fae3c")),
  frame("btnOrange", pillButton(340, 110, "#ffb86b", "#f08f3a")),
  frame("btnBlue", pillButton(340, 110, "#8fd3ff", "#4aa3dc")),
  frame("btnPink", pillButton(340, 110, "#ffb3c7", "#ea7f9d")),
  frame("shareBg1", shareCard("")),
  frame("shareBg2", shareCard(shareTapMark)),
  frame("heartBig", heartBig),
];

export default entries;
