import { deskEdge } from "./parts/home";
import { candle, plate } from "./parts/things";
import { person, place } from "./parts/people";
import { backgroundDoc, INK, svgDoc } from "./style";

const MASK = "#bfe3a8";

/** A slice of cucumber, 80 across, centred on (0, 0). */
const slice = `<circle r="36" fill="#5fae55" stroke="${INK}" stroke-width="5"/><circle r="28" fill="#d9f2b8"/>
   <g fill="#ffffff">${Array.from({ length: 6 }, (_, i) => `<ellipse cx="${Math.cos((i * Math.PI) / 3) * 14}" cy="${Math.sin((i * Math.PI) / 3) * 14}" rx="4" ry="6"/>`).join("")}</g>`;

/** The floor's top edge in the background's svg space: the counter's plinth stands on it, above the buttons. */
const FLOOR_Y = 1320;

/** A spa: tiled wall and a mirror above the counter (a picture of its own, in front of him), a wooden floor below. */
export const background = backgroundDoc(
  `<rect width="720" height="1680" fill="#e6f6f3"/>
   <g fill="none" stroke="#cde9e4" stroke-width="6">${Array.from({ length: 15 }, (_, i) => `<path d="M0 ${i * 80} H720"/>`).join("")}${Array.from({ length: 10 }, (_, i) => `<path d="M${i * 80} 0 V990"/>`).join("")}</g>
   <ellipse cx="620" cy="560" rx="70" ry="100" fill="#dff4ff" stroke="${INK}" stroke-width="8"/><path d="M585 510 L625 475 M590 555 L650 505" stroke="#ffffff" stroke-width="10" stroke-linecap="round"/>
   <rect x="0" y="990" width="720" height="${FLOOR_Y - 990}" fill="#f7d9e3"/><path d="M0 990 H720" stroke="${INK}" stroke-width="5"/>
   <rect x="0" y="${FLOOR_Y}" width="720" height="${1680 - FLOOR_Y}" fill="#e9d3b8"/><path d="M0 ${FLOOR_Y} H720" stroke="${INK}" stroke-width="5"/>
   <g stroke="#d6bc9c" stroke-width="5">${[1, 2, 3, 4, 5].map((i) => `<path d="M${i * 140 - 60} ${FLOOR_Y + 40} V1680"/>`).join("")}<path d="M0 ${FLOOR_Y + 120} H720 M0 ${FLOOR_Y + 260} H720"/></g>`,
);

/**
 * The spa counter in front of him (760 by 560, the middle of its top's front edge at (380, 120)):
 * a plate of cucumber slices and two candles on it; it cuts him at the chest. Its front ends on a
 * plinth standing on the floor at y 520, above the buttons.
 */
export const counter = svgDoc(
  760,
  560,
  `${place(380, 120, 1, deskEdge(760, 350, "#ffe3ec", "#f7d9e3"))}
   <rect x="20" y="470" width="720" height="50" fill="#e7b3c6" stroke="${INK}" stroke-width="5"/>
   <g fill="#efc3d2">${Array.from({ length: 8 }, (_, i) => `<circle cx="${80 + (i % 4) * 200}" cy="${240 + Math.floor(i / 4) * 140}" r="20"/>`).join("")}</g>
   ${place(150, 96, 1.1, plate())}${place(120, 76, 0.8, slice)}${place(190, 86, 0.8, slice)}${place(155, 56, 0.8, slice)}
   ${place(600, 48, 0.8, candle())}${place(680, 62, 0.7, candle("#ffd6e5"))}`,
);

/** The man in his bathrobe, face mask on (his face is the expression nodes). */
export const man = svgDoc(400, 560, person({ hairStyle: "none", shirt: "#ffffff", arms: "down" }, "calm"));

/** His face mask with a content smile; the eyes are pictures of their own, the part that changes. */
export const faceMask = svgDoc(
  300,
  300,
  `<circle cx="150" cy="150" r="144" fill="${MASK}" stroke="${INK}" stroke-width="6"/>
   ${place(150, 150, 1, `<path d="M-50 56 Q0 110 50 56" fill="none" stroke="${INK}" stroke-width="8" stroke-linecap="round"/><g fill="#ff9a8b" opacity="0.8"><ellipse cx="-98" cy="46" rx="22" ry="13"/><ellipse cx="98" cy="46" rx="22" ry="13"/></g>`)}`,
);

/** The eyes in a 300 by 100 band round the eye line (head frame y -62 to 38). */
const eyeBand = (body: string): string => svgDoc(300, 100, place(150, 62, 1, body));

/** Eyes shut under the slices (yanNode1 "表情1 "). */
export const faceEyesShut = eyeBand(`<path d="M-82 -6 Q-60 10 -38 -6 M38 -6 Q60 10 82 -6" fill="none" stroke="${INK}" stroke-width="8" stroke-linecap="round"/>`);

/** Eyes wide open and bright, brows up (yanNode2 "表情2 "). */
export const faceEyesOpen = eyeBand(
  `<g fill="#ffffff" stroke="${INK}" stroke-width="5"><circle cx="-60" cy="-10" r="26"/><circle cx="60" cy="-10" r="26"/></g>
   <g fill="${INK}"><circle cx="-58" cy="-8" r="14"/><circle cx="62" cy="-8" r="14"/></g>
   <g fill="#ffffff"><circle cx="-53" cy="-14" r="5"/><circle cx="67" cy="-14" r="5"/></g>
   <path d="M-90 -50 Q-60 -62 -32 -50 M32 -50 Q60 -62 90 -50" fill="none" stroke="${INK}" stroke-width="7" stroke-linecap="round"/>`,
);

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
