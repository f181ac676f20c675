import { faceFeatures, glasses, HAIR, place, plainHead, SHIRT } from "./parts/people";
import { backgroundDoc, INK, svgDoc } from "./style";

/**
 * The boy's head: centre in root space and the scale of the head's frame. High in the picture,
 * so his beaming eyes and cheeks show above the win tip's check mark.
 */
export const HEAD = { x: 0, y: 110, s: 1.6 } as const;

/** Where the mud spots sit, in root space: on his cheeks and his chin. */
export const MUD = [
  { x: -150, y: HEAD.y - 80 },
  { x: 150, y: HEAD.y - 80 },
  { x: 0, y: HEAD.y - 210 },
] as const;

/** A tiled bathroom, a towel on its rail; the boy stands at the basin. */
export const background = backgroundDoc(
  `<rect width="720" height="1680" fill="#dff3f7"/>
   <g stroke="#c3e4ec" stroke-width="5">${Array.from({ length: 15 }, (_, i) => `<path d="M0 ${i * 110 + 40} H720"/>`).join("")}${Array.from({ length: 7 }, (_, i) => `<path d="M${i * 110 + 50} 0 V1680"/>`).join("")}</g>
   <g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     <rect x="560" y="300" width="140" height="16" rx="8" fill="#c9c4cc"/>
     <path d="M580 316 H680 V520 Q630 500 580 520 Z" fill="#ff9ec7"/><path d="M580 470 H680" stroke="#ffffff" stroke-width="10"/>
   </g>
   ${place(360, 840 - HEAD.y + 190, 1, `<g stroke="${INK}" stroke-width="6" stroke-linejoin="round"><path d="M-250 420 Q-250 20 0 10 Q250 20 250 420 Z" fill="${SHIRT.yellow}"/><path d="M-60 16 L0 80 L60 16" fill="#ffffff"/></g>`)}
   <g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     <path d="M60 1250 H660 Q650 1400 360 1410 Q70 1400 60 1250 Z" fill="#ffffff"/>
     <rect x="40" y="1230" width="640" height="40" rx="20" fill="#f4f1ee"/>
     <path d="M340 1230 V1160 Q340 1130 380 1130 H420" fill="none" stroke-width="26"/><path d="M340 1230 V1160 Q340 1130 380 1130 H420" fill="none" stroke="#c9c4cc" stroke-width="14"/>
   </g>
   <g fill="#ffffff" stroke="${INK}" stroke-width="4">${[[120, 1200, 26], [160, 1160, 18], [600, 1190, 22], [640, 1150, 14]].map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill-opacity="0.8"/>`).join("")}</g>`,
);

/** Room over the head's frame for the tips of his spiky hair, and where its picture then stands. */
const HAIR_ROOM = 40;
export const HEAD_PICTURE = { x: HEAD.x, y: HEAD.y + HAIR_ROOM, width: 560, height: 520 + 2 * HAIR_ROOM } as const;

/** His head without a face: spiky hair, rosy cheeks come with the faces. */
export const boyHead = svgDoc(560, 520 + 2 * HAIR_ROOM, place(280, 260 + 2 * HAIR_ROOM, HEAD.s, plainHead({ hairStyle: "spiky", hair: HAIR.brown })));

const face = (e: "sad" | "laugh"): string => svgDoc(560, 520, place(280, 260, HEAD.s, faceFeatures(e)));

/** Grumpy while his face is muddy. */
export const faceGrumpy = face("sad");

/** Beaming once it is clean. */
export const faceClean = face("laugh");

/** A splash of mud: one of the spots to rub away. */
export const mudSpot = svgDoc(
  160,
  160,
  `<path d="M80 22 Q108 18 116 44 Q146 46 140 76 Q154 104 124 118 Q116 146 86 136 Q58 150 44 124 Q14 118 22 88 Q6 58 36 48 Q48 20 80 22 Z" fill="#8a5a3b" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>
   <g fill="#a8713f"><circle cx="64" cy="64" r="14"/><circle cx="104" cy="100" r="10"/></g>
   <g fill="#8a5a3b" stroke="${INK}" stroke-width="4"><circle cx="18" cy="30" r="9"/><circle cx="146" cy="140" r="8"/></g>`,
);

/** His round glasses (their layer sits 20 units over the head's centre): nothing to wash. */
export const roundGlasses = svgDoc(320, 160, place(160, 100, HEAD.s, glasses));
