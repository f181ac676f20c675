import { table, window } from "./parts/home";
import { HAIR, person, place, SHIRT } from "./parts/people";
import { backgroundDoc, INK, svgDoc } from "./style";

/** A classroom corner: green board with sums, a window, the desk in front. */
export const background = backgroundDoc(
  `<rect width="720" height="1680" fill="#fff4de"/>
   <rect x="0" y="1180" width="720" height="500" fill="#d9a066"/><path d="M0 1180 H720" stroke="${INK}" stroke-width="5"/>
   <rect x="40" y="380" width="420" height="260" rx="14" fill="#4f8a6a" stroke="#9b6a43" stroke-width="16"/>
   <g fill="none" stroke="#ffffff" stroke-width="6" stroke-linecap="round" opacity="0.85"><path d="M90 450 h30 m-15 -15 v30 M150 450 h30 M210 440 h24 m-24 14 h24"/><path d="M90 540 q20 -30 40 0 t40 0"/><path d="M300 430 l30 30 m0 -30 l-30 30 M360 450 h40"/></g>
   ${place(600, 520, 0.9, window("#cdeeff"))}
   ${place(360, 1170, 1, table(720, 240, "#c98a4b", "#a8713f"))}`,
);

const boy = (e: "sad" | "laugh", arms: "down" | "up"): string =>
  svgDoc(400, 560, person({ hairStyle: "spiky", hair: HAIR.black, shirt: SHIRT.yellow, arms }, e));

/** The boy, worried about his marks (renNode1). */
export const boySad = boy("sad", "down");

/** The boy overjoyed (renNode2). */
export const boyHappy = svgDoc(
  400,
  560,
  `${person({ hairStyle: "spiky", hair: HAIR.black, shirt: SHIRT.yellow, arms: "up" }, "laugh")}
   <g fill="#ffd23f" stroke="${INK}" stroke-width="4">${[[40, 120], [360, 110], [30, 260]].map(([x, y]) => `<path d="M${x} ${y! - 20} L${x! + 6} ${y! - 6} L${x! + 20} ${y} L${x! + 6} ${y! + 6} L${x} ${y! + 20} L${x! - 6} ${y! + 6} L${x! - 20} ${y} L${x! - 6} ${y! - 6} Z"/>`).join("")}</g>`,
);

/** His test paper on the desk: sums ticked in red, and the score "100" circled in the corner. */
export const paper = svgDoc(
  360,
  440,
  `<path d="M20 16 H300 L340 56 V424 H20 Z" fill="#ffffff" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
   <path d="M300 16 V56 H340" fill="#eeeeee" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>
   <text x="44" y="70" font-family="sans-serif" font-size="34" font-weight="bold" fill="${INK}">数学</text>
   <g stroke="#b8c4d6" stroke-width="5">${[140, 200, 260, 320, 380].map((y) => `<path d="M44 ${y} H300"/>`).join("")}</g>
   <g font-family="sans-serif" font-size="30" fill="${INK}">${["3+4=7", "9-5=4", "6×2=12", "8÷2=4", "5+8=13"].map((t, i) => `<text x="50" y="${130 + i * 60}">${t}</text>`).join("")}</g>
   <g fill="none" stroke="#ff4f4f" stroke-width="7" stroke-linecap="round" stroke-linejoin="round">${[0, 1, 2, 3, 4].map((i) => `<path d="M250 ${116 + i * 60} l12 14 l24 -28"/>`).join("")}</g>`,
);

/** The score in the paper's corner: a red "100", circled twice. */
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
   <ellipse cx="62" cy="60" rx="16" ry="10" fill="#5a6aa0"/>`,
);
