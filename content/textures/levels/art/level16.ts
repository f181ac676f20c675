import { pottedPlant } from "./parts/home";
import { candle, plate } from "./parts/things";
import { faceFeatures, person, place } from "./parts/people";
import { backgroundDoc, INK, svgDoc } from "./style";

const MASK = "#bfe3a8";

/** A slice of cucumber, 80 across, centred on (0, 0). */
const slice = `<circle r="36" fill="#5fae55" stroke="${INK}" stroke-width="5"/><circle r="28" fill="#d9f2b8"/>
   <g fill="#ffffff">${Array.from({ length: 6 }, (_, i) => `<ellipse cx="${Math.cos((i * Math.PI) / 3) * 14}" cy="${Math.sin((i * Math.PI) / 3) * 14}" rx="4" ry="6"/>`).join("")}</g>`;

/** Root-space places: his head low in the picture, so his opening eyes are below the check mark. */
export const SCALE = 0.7;
export const HEAD = { x: 0, y: -236 } as const;

/**
 * A spa: tiled wall, a round mirror and a plant; a shelf with a plate of cucumber slices and
 * candles on the left, above the tub he sits in.
 */
export const background = backgroundDoc(
  `<rect width="720" height="1680" fill="#e6f6f3"/>
   <g fill="none" stroke="#cde9e4" stroke-width="6">${Array.from({ length: 15 }, (_, i) => `<path d="M0 ${i * 80} H720"/>`).join("")}${Array.from({ length: 10 }, (_, i) => `<path d="M${i * 80} 0 V990"/>`).join("")}</g>
   <ellipse cx="600" cy="620" rx="70" ry="100" fill="#dff4ff" stroke="${INK}" stroke-width="8"/><path d="M565 570 L605 535 M570 615 L630 565" stroke="#ffffff" stroke-width="10" stroke-linecap="round"/>
   <rect x="30" y="700" width="240" height="20" rx="8" fill="#c98a4b" stroke="${INK}" stroke-width="5"/>
   ${place(110, 690, 0.9, plate())}${place(85, 676, 0.7, slice)}${place(140, 680, 0.7, slice)}${place(230, 660, 0.7, candle())}
   ${place(640, 980, 1, pottedPlant("#8fd3ff", "#7cc46a"))}
   <rect x="0" y="990" width="720" height="690" fill="#f7d9e3"/><path d="M0 990 H720" stroke="${INK}" stroke-width="5"/>
   <g fill="#efc3d2">${Array.from({ length: 12 }, (_, i) => `<circle cx="${60 + (i % 4) * 190}" cy="${1090 + Math.floor(i / 4) * 200}" r="20"/>`).join("")}</g>`,
);

/** The tub he sits in, 640 by 180, its rim at the top (y 24); foam along the rim; in front of his chest. */
export const tub = svgDoc(
  640,
  180,
  `<g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     <path d="M20 40 H620 Q612 156 480 164 H160 Q28 156 20 40 Z" fill="#ffffff"/>
     <rect x="6" y="24" width="628" height="34" rx="16" fill="#f4f1ee"/>
     <rect x="150" y="162" width="40" height="16" fill="#c9c4cc"/><rect x="450" y="162" width="40" height="16" fill="#c9c4cc"/>
   </g>
   <g fill="#ffffff" stroke="#cde9e4" stroke-width="4">${[[140, 22, 26], [190, 14, 22], [250, 20, 18], [400, 18, 24], [460, 12, 20], [520, 22, 16]].map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}"/>`).join("")}</g>
   ${place(560, 10, 0.7, candle("#ffd6e5"))}`,
);

/** The man in his bathrobe, face mask on (his face is the expression nodes). */
export const man = svgDoc(400, 560, person({ hairStyle: "none", shirt: "#ffffff", arms: "down" }, "calm"));

const face = (e: "sleep" | "smile"): string =>
  svgDoc(300, 300, `<circle cx="150" cy="150" r="144" fill="${MASK}" stroke="${INK}" stroke-width="6"/>${place(150, 150, 1, faceFeatures(e))}`);

/** Eyes shut under the slices (yanNode1 "表情1 "). */
export const faceEyesShut = face("sleep");

/** Eyes wide open and fresh (yanNode2 "表情2 "). */
export const faceEyesOpen = face("smile");

/** A slice of cucumber over one eye: a layer to rub away. */
export const cucumber = svgDoc(160, 80, place(80, 40, 1, slice));

/** The towel wrapped round his head: it has to stay. */
export const towel = svgDoc(
  320,
  160,
  `<path d="M20 150 Q4 60 80 30 Q160 -4 240 30 Q316 60 300 150 Q160 120 20 150 Z" fill="#ff9ec7" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
   <path d="M60 120 Q160 60 270 110 M90 70 Q170 40 250 70" fill="none" stroke="#f27fae" stroke-width="8" stroke-linecap="round"/>
   <path d="M230 40 Q290 0 300 40 Q280 60 240 60 Z" fill="#ff9ec7" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>`,
);
