import { book } from "./parts/things";
import { table, window } from "./parts/home";
import { HAIR, head, lowerBody, place, SHIRT, torso, TROUSERS, type PersonLook } from "./parts/people";
import { backgroundDoc, INK, svgDoc } from "./style";

/**
 * Display 33: the marked test papers are pinned up in class; the boy stands whole at the left,
 * beside his desk, and only his head changes. Root point (x, y) is svg (360 + x, 840 - y).
 */
const BOY: PersonLook = { hairStyle: "spiky", hair: HAIR.black, shirt: SHIRT.yellow, trousers: TROUSERS.blue, arms: "down" };
/** Where his feet stand and how big he is; the heads are placed from the same numbers. */
export const BOY_FEET = { x: -242, y: -480 };
export const BOY_SCALE = 0.68;

/** The classroom: the board with sums high up, a window, a desk with books, the cork board at the right, the boy's body. */
export const background = backgroundDoc(
  `<rect width="720" height="1680" fill="#fff4de"/>
   <rect x="0" y="1250" width="720" height="430" fill="#d9a066"/><path d="M0 1250 H720" stroke="${INK}" stroke-width="5"/>
   <rect x="30" y="510" width="440" height="170" rx="14" fill="#4f8a6a" stroke="#9b6a43" stroke-width="16"/>
   <g fill="none" stroke="#ffffff" stroke-width="6" stroke-linecap="round" opacity="0.85"><path d="M80 570 h30 m-15 -15 v30 M140 570 h30 M200 560 h24 m-24 14 h24"/><path d="M80 630 q20 -30 40 0 t40 0"/><path d="M300 555 l30 30 m0 -30 l-30 30 M360 570 h40"/></g>
   ${place(610, 595, 0.62, window("#cdeeff"))}
   <rect x="482" y="816" width="232" height="426" rx="12" fill="#c98a4b" stroke="${INK}" stroke-width="6"/>
   <rect x="498" y="832" width="200" height="394" rx="6" fill="#e0b07a"/>
   <g fill="#c9925a">${[[520, 900], [660, 1180], [540, 1200], [680, 880]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="5"/>`).join("")}</g>
   ${place(330, 1185, 1, table(300, 150, "#c98a4b", "#a8713f"))}
   ${place(300, 1095, 0.5, book("#6fb7ff"))}${place(310, 1067, 0.45, book("#ff6b6b"), -6)}
   ${place(360 + BOY_FEET.x, 840 - BOY_FEET.y, BOY_SCALE, place(-200, -900, 1, lowerBody(BOY, "stand") + torso(BOY)))}`,
);

/** The boy's head in a 340 box, its centre 10 below the box's: worried, then laughing. */
const boyHead = (e: "worried" | "laugh", extra = ""): string => svgDoc(340, 340, `${place(170, 180, 1, head(BOY, e))}${extra}`);

/** He waits, worried about his mark (renNode1). */
export const boySad = boyHead("worried", `<path d="M290 60 Q278 86 290 96 Q302 86 290 60 Z" fill="#8fd3ff" stroke="${INK}" stroke-width="4"/>`);

/** He laughs, with sparkles round his head (renNode2). */
export const boyHappy = boyHead(
  "laugh",
  `<g fill="#ffd23f" stroke="${INK}" stroke-width="4">${[[24, 60], [316, 50], [312, 250]].map(([x, y]) => `<path d="M${x} ${y! - 20} L${x! + 6} ${y! - 6} L${x! + 20} ${y} L${x! + 6} ${y! + 6} L${x} ${y! + 20} L${x! - 6} ${y! + 6} L${x! - 20} ${y} L${x! - 6} ${y! - 6} Z"/>`).join("")}</g>`,
);

/** His test paper pinned to the board: four sums ticked in red, the corner left for the score. */
export const paper = svgDoc(
  200,
  390,
  `<path d="M8 8 H192 V382 H8 Z" fill="#ffffff" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>
   <circle cx="100" cy="16" r="10" fill="#ff6b6b" stroke="${INK}" stroke-width="4"/>
   <text x="20" y="50" font-family="sans-serif" font-size="24" font-weight="bold" fill="${INK}">数学</text>
   <g stroke="#b8c4d6" stroke-width="4">${[254, 296, 338].map((y) => `<path d="M20 ${y} H180"/>`).join("")}</g>
   <g font-family="sans-serif" font-size="26" fill="${INK}">${["3+4=7", "9-5=4", "6×2=12", "8÷2=4"].map((t, i) => `<text x="20" y="${246 + i * 42}">${t}</text>`).join("")}</g>
   <g fill="none" stroke="#ff4f4f" stroke-width="6" stroke-linecap="round" stroke-linejoin="round">${[0, 1, 2, 3].map((i) => `<path d="M150 ${230 + i * 42} l10 12 l20 -24"/>`).join("")}</g>`,
);

/** The score in the paper's corner: a red "100", circled. */
export const score = svgDoc(
  160,
  160,
  `<g fill="none" stroke="#ff4f4f" stroke-width="7"><ellipse cx="80" cy="82" rx="68" ry="50" transform="rotate(-8 80 82)"/><path d="M20 120 Q80 150 146 108" stroke-linecap="round"/></g>
   <text x="80" y="104" text-anchor="middle" font-family="sans-serif" font-size="60" font-weight="bold" fill="#ff4f4f">100</text>`,
);

/** The ink blot over the score: the layer to rub away. */
export const inkBlot = svgDoc(
  160,
  160,
  `<path d="M40 30 Q70 4 100 26 Q140 14 140 56 Q160 84 136 108 Q146 148 104 142 Q80 160 56 140 Q16 150 20 110 Q0 84 22 60 Q14 34 40 30 Z" fill="#34406b" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
   <g fill="#34406b" stroke="${INK}" stroke-width="4"><circle cx="150" cy="20" r="8"/><circle cx="12" cy="148" r="7"/></g>
   <ellipse cx="62" cy="60" rx="16" ry="10" fill="#5a6aa0"/>
   <text x="84" y="100" text-anchor="middle" font-family="sans-serif" font-size="52" font-weight="bold" fill="#ffffff" opacity="0.8">?</text>`,
);
