import { deskEdge, room, windowFrame } from "./parts/home";
import { sun } from "./parts/nature";
import { faceFeatures, HAIR, person, place, SHIRT, SKIN } from "./parts/people";
import { backgroundDoc, INK, svgDoc } from "./style";

/**
 * Root-space places: the answer spot (high on the board, so the 8 that slides into it shows above
 * the win tip's check mark), the teacher's cross beside it, the magnet 8 at the row's right end
 * (below the top bar, above the AD tile), the boy at the lower right and his thought, the window
 * at the lower left where the praise suns rise.
 */
export const ANSWER = { x: 0, y: 215 } as const;
export const CROSS = { x: 150, y: ANSWER.y } as const;
export const MAGNET = { x: 265, y: ANSWER.y } as const;
export const BOY = { x: 190, y: -300 } as const;
export const THOUGHT = { x: 90, y: -120 } as const;
/** The near edge of his school desk, cutting him at the chest. */
export const DESK = { x: BOY.x, y: -440 } as const;
export const SUN = { x: -230, y: -220 } as const;
/** His face in root space: the head of the 260 by 364 picture (scale 0.65) of BOY. */
export const FACE = { x: BOY.x, y: BOY.y + (280 - 190) * 0.65 } as const;

const FONT = `font-family="Arial Rounded MT Bold, Arial, sans-serif" font-weight="bold" text-anchor="middle"`;
const chalk = (x: number, y: number, s: string, size = 120): string => `<text x="${x}" y="${y}" ${FONT} font-size="${size}" fill="#ffffff">${s}</text>`;

/** A classroom: the green board with the sum on it, a window with the sun beyond. */
export const background = backgroundDoc(
  `${room({ wall: "#fdf0dc", stripe: "#f8e3c4", floorY: 1260 })}
   <rect x="24" y="520" width="672" height="280" rx="18" fill="#4f8a6b" stroke="#b98154" stroke-width="22"/>
   <rect x="24" y="520" width="672" height="280" rx="18" fill="none" stroke="${INK}" stroke-width="5"/>
   ${chalk(170, 840 - ANSWER.y + 36, "3 + 5 =", 90)}
   <path d="M300 ${840 - ANSWER.y + 62} H420" stroke="#ffffff" stroke-width="6" stroke-linecap="round" opacity="0.7"/>
   <rect x="80" y="804" width="560" height="18" rx="6" fill="#b98154" stroke="${INK}" stroke-width="4"/>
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

/** The boy, hands on his hips, smiling: his worry is drawn over his face by his thought (numNode2). */
export const boy = svgDoc(400, 560, person({ hairStyle: "spiky", hair: HAIR.brown, shirt: SHIRT.green, arms: "hips" }, "smile"));

/**
 * His worried face while he thinks it is 2 (a child of numNode2, which goes at the win and leaves
 * his smile): skin over the smile below the fringe, worried eyes, brows and mouth; 200 by 200
 * round his face at the picture's scale.
 */
export const worriedFace = svgDoc(
  200,
  200,
  place(100, 100, 0.65, `<ellipse cx="0" cy="35" rx="128" ry="95" fill="${SKIN}"/>${faceFeatures("worried")}<path d="M112 -70 Q96 -40 112 -30 Q128 -40 112 -70 Z" fill="#8fd3ff" stroke="${INK}" stroke-width="4"/>`),
);

/** His school desk's near edge (360 by 200, its front edge at y 40), a pencil case on it. */
export const desk = svgDoc(360, 200, `${place(180, 40, 1, deskEdge(340, 160))}<rect x="60" y="6" width="90" height="26" rx="10" fill="#8fd3ff" stroke="${INK}" stroke-width="4"/>`);

/** The sun at the window (taiYangNode), whose copies rise as praise. */
export const windowSun = svgDoc(160, 160, place(80, 80, 1, sun(50)));
