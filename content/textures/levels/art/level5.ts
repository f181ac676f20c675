import { room, windowFrame } from "./parts/home";
import { sun } from "./parts/nature";
import { HAIR, person, place, SHIRT } from "./parts/people";
import { backgroundDoc, INK, svgDoc } from "./style";

/**
 * Root-space places: the answer spot (high on the board, so the 8 that slides into it shows above
 * the win tip's check mark), the teacher's cross, the magnet 8, the boy and his thought.
 */
export const ANSWER = { x: 0, y: 160 } as const;
export const CROSS = { x: 130, y: 290 } as const;
export const MAGNET = { x: 200, y: ANSWER.y } as const;
export const BOY = { x: -200, y: -340 } as const;
export const THOUGHT = { x: -150, y: -150 } as const;
export const SUN = { x: 250, y: -250 } as const;

const FONT = `font-family="Arial Rounded MT Bold, Arial, sans-serif" font-weight="bold" text-anchor="middle"`;
const chalk = (x: number, y: number, s: string, size = 120): string => `<text x="${x}" y="${y}" ${FONT} font-size="${size}" fill="#ffffff">${s}</text>`;

/** A classroom: the green board with the sum on it, a window with the sun beyond. */
export const background = backgroundDoc(
  `${room({ wall: "#fdf0dc", stripe: "#f8e3c4", floorY: 1260 })}
   <rect x="24" y="480" width="672" height="460" rx="18" fill="#4f8a6b" stroke="#b98154" stroke-width="22"/>
   <rect x="24" y="480" width="672" height="460" rx="18" fill="none" stroke="${INK}" stroke-width="5"/>
   ${chalk(250, 840 - CROSS.y + 40, "3 + 5 =", 110)}
   <path d="M290 ${840 - ANSWER.y + 58} H430" stroke="#ffffff" stroke-width="6" stroke-linecap="round" opacity="0.7"/>
   <rect x="80" y="944" width="560" height="18" rx="6" fill="#b98154" stroke="${INK}" stroke-width="4"/>
   ${place(360 + SUN.x, 840 - SUN.y, 1, windowFrame(200, 200, "", "#cdeeff"))}`,
);

/** The wrong answer, a chalk 2: the layer to rub away. */
export const wrongTwo = svgDoc(160, 160, chalk(80, 130, "2", 150));

/** The teacher's red cross by the wrong answer: it has to stay. */
export const redCross = svgDoc(160, 160, `<path d="M46 46 L114 114 M114 46 L46 114" stroke="#ff6b6b" stroke-width="16" stroke-linecap="round"/>`);

/** A number magnet 8 on the board's edge: it slides into the answer spot (numNode8). */
export const magnetEight = svgDoc(
  120,
  140,
  `<rect x="8" y="8" width="104" height="124" rx="22" fill="#ffd23f" stroke="${INK}" stroke-width="6"/>
   <text x="60" y="112" ${FONT} font-size="100" fill="${INK}">8</text>`,
);

/** The boy's thought: he still believes it is 2 (numNode2). */
export const thoughtTwo = svgDoc(
  180,
  150,
  `<path d="M40 110 Q10 100 20 70 Q10 30 60 30 Q80 6 120 24 Q170 24 164 70 Q176 110 130 114 Q100 130 70 116 Q56 124 40 110 Z" fill="#ffffff" stroke="${INK}" stroke-width="5"/>
   <circle cx="30" cy="136" r="9" fill="#ffffff" stroke="${INK}" stroke-width="4"/>
   <text x="92" y="100" ${FONT} font-size="70" fill="${INK}">2</text>`,
);

/** The boy at his desk, scratching his head. */
export const boy = svgDoc(400, 560, person({ hairStyle: "spiky", hair: HAIR.brown, shirt: SHIRT.green, arms: "hips" }, "worried"));

/** The sun at the window (taiYangNode), whose copies rise as praise. */
export const windowSun = svgDoc(160, 160, place(80, 80, 1, sun(50)));
