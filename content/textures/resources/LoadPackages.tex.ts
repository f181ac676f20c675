import { SpriteFrame } from "../../../src/engine/render/SpriteFrame";
import type { TextureEntry } from "../../bundles/contentTypes";
import { INK, svgDoc } from "../levels/art/style";

// Pictures of the first scene. They live in the default resources store because that scene
// shows them while the bundles are still loading.

/** Soft pastel sky with rounded hills; 720 by 1680, tall enough for a 9:21 phone. */
const background = svgDoc(
  720,
  1680,
  `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
     <stop offset="0" stop-color="#ffe9c9"/><stop offset="1" stop-color="#ffd6e0"/></linearGradient></defs>
   <rect width="720" height="1680" fill="url(#sky)"/>
   <circle cx="110" cy="300" r="70" fill="#fff6e6" opacity="0.9"/>
   <circle cx="620" cy="460" r="46" fill="#fff6e6" opacity="0.8"/>
   <circle cx="560" cy="220" r="24" fill="#ffffff" opacity="0.7"/>
   <path d="M0 1290 Q180 1190 360 1270 T720 1250 L720 1680 L0 1680 Z" fill="#bfe6c6" stroke="${INK}" stroke-width="5"/>
   <path d="M0 1400 Q220 1330 420 1400 T720 1390 L720 1680 L0 1680 Z" fill="#9fd8ae" stroke="${INK}" stroke-width="5"/>`,
);

/** The title on a rounded pill with an eraser beside it. */
const logo = svgDoc(
  560,
  240,
  `<rect x="10" y="30" width="540" height="170" rx="85" fill="#ffb86b" stroke="${INK}" stroke-width="6"/>
   <rect x="10" y="170" width="540" height="30" rx="15" fill="#f08f3a" opacity="0.6"/>
   <text x="300" y="140" text-anchor="middle" font-family="sans-serif" font-size="84" font-weight="bold" fill="#ffffff" stroke="${INK}" stroke-width="5" paint-order="stroke">擦擦解谜</text>
   <g transform="translate(30 56) rotate(-18 50 40)">
     <rect x="0" y="0" width="100" height="64" rx="14" fill="#ff8fa3" stroke="${INK}" stroke-width="5"/>
     <rect x="0" y="0" width="40" height="64" rx="14" fill="#6fb7ff" stroke="${INK}" stroke-width="5"/>
   </g>`,
);

/** The panel behind the health notice. */
const textBackground = svgDoc(
  640,
  300,
  `<rect x="6" y="6" width="628" height="288" rx="36" fill="#fffaf2" stroke="${INK}" stroke-width="5" opacity="0.95"/>`,
);

const entries: TextureEntry[] = [
  { bundle: "resources", path: "LoadPackages/background", frame: SpriteFrame.fromSvg("background", background, { soft: true }) },
  { bundle: "resources", path: "LoadPackages/logo", frame: SpriteFrame.fromSvg("logo", logo) },
  { bundle: "resources", path: "LoadPackages/textBackground", frame: SpriteFrame.fromSvg("textBackground", textBackground) },
];

export default entries;
