import { clam, fish, flatfish } from "./parts/animals";
import { place } from "./parts/people";
import { backgroundDoc, INK, svgDoc } from "./style";

const weed = (x: number, y: number, h: number, c: string): string =>
  `<path d="M${x} ${y} Q${x - 30} ${y - h * 0.3} ${x} ${y - h * 0.55} Q${x + 30} ${y - h * 0.8} ${x} ${y - h}" fill="none" stroke="${INK}" stroke-width="22" stroke-linecap="round"/>
   <path d="M${x} ${y} Q${x - 30} ${y - h * 0.3} ${x} ${y - h * 0.55} Q${x + 30} ${y - h * 0.8} ${x} ${y - h}" fill="none" stroke="${c}" stroke-width="11" stroke-linecap="round"/>`;

const bubbles = (x: number, y: number): string =>
  `<g fill="#ffffff" fill-opacity="0.5" stroke="${INK}" stroke-width="4"><circle cx="${x}" cy="${y}" r="14"/><circle cx="${x + 20}" cy="${y - 40}" r="9"/><circle cx="${x + 6}" cy="${y - 74}" r="6"/></g>`;

/** Where the sand layer's top-left corner lies on the background (the layer: 400 by 160 at root (-40, -250)). */
const SAND_CORNER = { x: 120, y: 1010 };

/** The flatfish's two bulging eyes on the background: the same eyes peek out of the sand. */
const EYES = [
  { x: 236, y: 1076 },
  { x: 284, y: 1064 },
] as const;
const EYE_R = 20;

/**
 * Its eyes mid-blink: the left one open and looking up at the staring fish, the right one shut
 * with its lashes, two ticks beside it. Drawn in the frame given by `at` (the background's or the sand's).
 */
const blinkingEyes = (at: { x: number; y: number }): string => {
  const [l, r] = EYES.map((e) => ({ x: e.x - at.x, y: e.y - at.y }));
  return `<g stroke="${INK}" stroke-width="5" stroke-linecap="round">
     <circle cx="${l!.x}" cy="${l!.y}" r="${EYE_R}" fill="#ffffff"/><circle cx="${l!.x + 3}" cy="${l!.y - 5}" r="9" fill="${INK}" stroke="none"/>
     <path d="M${r!.x - 18} ${r!.y - 2} Q${r!.x} ${r!.y + 14} ${r!.x + 18} ${r!.y - 2}" fill="none" stroke-width="7"/>
     <path d="M${r!.x - 12} ${r!.y + 8} l-6 9 M${r!.x} ${r!.y + 12} v10 M${r!.x + 12} ${r!.y + 8} l6 9" fill="none" stroke-width="4"/>
     <path d="M${r!.x + 30} ${r!.y - 22} l12 -8 M${r!.x + 34} ${r!.y - 6} l14 0" fill="none" stroke-width="5"/></g>`;
};

/**
 * The flatfish under the sand, as big as the mound: its small face covered by a patch of its own
 * colour, so the blinking eyes seen in the sand and a wide grin are its face.
 */
const flatfishWinking = `${place(340, 1100, 1, `${flatfish("smile")}<ellipse cx="-76" cy="-6" rx="34" ry="30" fill="#e8c99a"/>`)}
   ${blinkingEyes({ x: 0, y: 0 })}
   <path d="M226 1102 Q248 1134 272 1096 Z" fill="#ff7b7b" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>
   <ellipse cx="212" cy="1100" rx="12" ry="7" fill="#ff9eb0" opacity="0.8"/>`;

/** The sea floor: deep water fading up to light, weeds, bubbles, two fish staring down at the eyes in the sand; the flatfish lies in it. */
export const background = backgroundDoc(
  `<defs><linearGradient id="sea" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#9fe0f5"/><stop offset="1" stop-color="#3fa7d6"/></linearGradient></defs>
   <rect width="720" height="1680" fill="url(#sea)"/>
   <g fill="#ffffff" opacity="0.25"><path d="M80 0 L160 0 L60 700 L20 700 Z"/><path d="M400 0 L460 0 L380 620 L350 620 Z"/></g>
   ${place(510, 600, 1, fish("surprised", "#ff9a4d", "#ffd23f"), -18)}${place(160, 700, 0.7, `<g transform="scale(-1 1)">${fish("surprised", "#ffd23f", "#ff8fb8")}</g>`, 20)}
   ${bubbles(610, 540)}${bubbles(120, 600)}
   <path d="M0 1000 Q180 960 360 990 Q540 1020 720 980 V1680 H0 Z" fill="#f4dcb5" stroke="${INK}" stroke-width="5"/>
   <g fill="#e6c99a">${Array.from({ length: 16 }, (_, i) => `<ellipse cx="${(i * 131) % 700 + 10}" cy="${1060 + ((i * 97) % 560)}" rx="16" ry="6"/>`).join("")}</g>
   ${weed(60, 1010, 300, "#5fae55")}${weed(110, 1000, 200, "#7cc46a")}${weed(660, 990, 320, "#5fae55")}
   ${flatfishWinking}`,
);

/** The mound of sand over the flatfish, its two eyes peeking out of it mid-blink, where its face is: the layer to rub away. */
export const sand = svgDoc(
  400,
  160,
  `<path d="M4 158 Q0 74 64 52 Q130 14 210 18 Q300 16 352 50 Q402 74 396 158 Z" fill="#f0d3a4" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
   <g fill="#ddb985">${[[90, 110], [160, 80], [250, 110], [310, 80], [200, 130], [120, 140]].map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="18" ry="7"/>`).join("")}</g>
   ${blinkingEyes(SAND_CORNER)}`,
);

/** A pink clam on the sand: shut tight, with nobody inside. */
export const shell = svgDoc(160, 160, place(80, 90, 1, clam()));
