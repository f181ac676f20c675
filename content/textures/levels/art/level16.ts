import { pottedPlant } from "./parts/home";
import { candle, plate } from "./parts/things";
import { faceFeatures, person, place } from "./parts/people";
import { backgroundDoc, INK, svgDoc } from "./style";

const MASK = "#bfe3a8";

/** A slice of cucumber, 80 across, centred on (0, 0). */
const slice = `<circle r="36" fill="#5fae55" stroke="${INK}" stroke-width="5"/><circle r="28" fill="#d9f2b8"/>
   <g fill="#ffffff">${Array.from({ length: 6 }, (_, i) => `<ellipse cx="${Math.cos((i * Math.PI) / 3) * 14}" cy="${Math.sin((i * Math.PI) / 3) * 14}" rx="4" ry="6"/>`).join("")}</g>`;

/** A spa: tiled wall, a mirror and a plant; on the counter a plate of cucumber slices and candles. */
export const background = backgroundDoc(
  `<rect width="720" height="1680" fill="#e6f6f3"/>
   <g fill="none" stroke="#cde9e4" stroke-width="6">${Array.from({ length: 15 }, (_, i) => `<path d="M0 ${i * 80} H720"/>`).join("")}${Array.from({ length: 10 }, (_, i) => `<path d="M${i * 80} 0 V990"/>`).join("")}</g>
   <ellipse cx="620" cy="560" rx="70" ry="100" fill="#dff4ff" stroke="${INK}" stroke-width="8"/><path d="M585 510 L625 475 M590 555 L650 505" stroke="#ffffff" stroke-width="10" stroke-linecap="round"/>
   ${place(90, 900, 1, pottedPlant("#8fd3ff", "#7cc46a"))}
   <rect x="0" y="990" width="720" height="690" fill="#f7d9e3"/><path d="M0 990 H720" stroke="${INK}" stroke-width="5"/>
   <g fill="#efc3d2">${Array.from({ length: 12 }, (_, i) => `<circle cx="${60 + (i % 4) * 190}" cy="${1090 + Math.floor(i / 4) * 200}" r="20"/>`).join("")}</g>
   ${place(200, 1160, 1.1, plate())}${place(170, 1140, 0.8, slice)}${place(240, 1150, 0.8, slice)}${place(205, 1120, 0.8, slice)}
   ${place(520, 1120, 0.8, candle())}${place(620, 1140, 0.7, candle("#ffd6e5"))}`,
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
