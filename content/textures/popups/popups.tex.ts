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
];

export default entries;
