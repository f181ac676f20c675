import { faceFeatures, glasses, HAIR, place, plainHead, SHIRT } from "./parts/people";
import { backgroundDoc, INK, svgDoc, svgY } from "./style";

/**
 * The boy's head: centre in root space and the scale of the head's frame (radius 150). Low in the
 * picture, leaning over the basin, so his face and the mud on it lie below the win tip's check mark.
 */
export const HEAD = { x: 0, y: -225, s: 1.15 } as const;

/** The side of a mud spot's layer: its 2 by 2 hit cells exactly. */
export const MUD_SIZE = 160;

/**
 * Where the mud spots sit, in root space: on his cheeks and his chin. Their cells touch only at
 * corners, so a pass across one spot's upper row (or the chin's lower row) washes no other.
 */
export const MUD = [
  { x: HEAD.x - 120, y: HEAD.y - 57 },
  { x: HEAD.x + 120, y: HEAD.y - 57 },
  { x: HEAD.x, y: HEAD.y - 138 },
] as const;

/** The faces' box in the head's frame: brows to the open mouth and the cheeks, no more, so the swap keeps out of the check mark. */
const FACE_BOX = { width: 240, height: 200, centreY: 32 } as const;
export const FACE = { x: HEAD.x, y: HEAD.y - FACE_BOX.centreY * HEAD.s, width: FACE_BOX.width * HEAD.s, height: FACE_BOX.height * HEAD.s } as const;

/** His glasses' layer in root space (3 by 2 hit cells exactly), centred on their frame's y -12. */
const GLASSES_FRAME_Y = -12;
export const GLASSES = { x: HEAD.x, y: HEAD.y - GLASSES_FRAME_Y * HEAD.s, width: 240, height: 160 } as const;

const RIM = svgY(HEAD.y - 165 * HEAD.s);

/** Svg y where the floor starts, hidden behind the buttons: below them only floor tiles show. */
const FLOOR = 1400;

/**
 * A tiled bathroom: a mirror over the basin (behind the check mark), a towel on its rail on the
 * left below the goal banner; the boy leans over a basin hung on the wall, its rim and tap in
 * front of his chest, its bowl ending above the buttons, so under them there is only wall and floor.
 */
export const background = backgroundDoc(
  `<rect width="720" height="1680" fill="#dff3f7"/>
   <g stroke="#c3e4ec" stroke-width="5">${Array.from({ length: 15 }, (_, i) => `<path d="M0 ${i * 110 + 40} H720"/>`).join("")}${Array.from({ length: 7 }, (_, i) => `<path d="M${i * 110 + 50} 0 V1680"/>`).join("")}</g>
   <rect y="${FLOOR}" width="720" height="${1680 - FLOOR}" fill="#b9dde6" stroke="${INK}" stroke-width="6"/>
   <g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     <rect x="230" y="560" width="260" height="380" rx="40" fill="#eef9ff"/>
     <path d="M280 640 L340 590 M280 700 L390 600" stroke="#ffffff" stroke-width="14" stroke-linecap="round"/>
     <rect x="30" y="540" width="150" height="16" rx="8" fill="#c9c4cc"/>
     <path d="M50 556 H160 V770 Q105 750 50 770 Z" fill="#ff9ec7"/><path d="M50 720 H160" stroke="#ffffff" stroke-width="10"/>
   </g>
   ${place(360, svgY(HEAD.y) + 120 * HEAD.s, 0.65 * HEAD.s, `<g stroke="${INK}" stroke-width="6" stroke-linejoin="round"><path d="M-250 150 Q-250 20 0 10 Q250 20 250 150 Z" fill="${SHIRT.yellow}"/><path d="M-60 16 L0 80 L60 16" fill="#ffffff"/></g>`)}
   <g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     <path d="M40 ${RIM + 30} H680 Q676 ${RIM + 68} 600 ${RIM + 72} H120 Q44 ${RIM + 68} 40 ${RIM + 30} Z" fill="#f4f1ee"/>
     <rect x="10" y="${RIM}" width="700" height="40" rx="20" fill="#ffffff"/>
     <path d="M120 ${RIM} V${RIM - 70} Q120 ${RIM - 100} 160 ${RIM - 100} H190" fill="none" stroke-width="26"/><path d="M120 ${RIM} V${RIM - 70} Q120 ${RIM - 100} 160 ${RIM - 100} H190" fill="none" stroke="#c9c4cc" stroke-width="14"/>
     <path d="M190 ${RIM - 86} Q182 ${RIM - 60} 190 ${RIM - 50} Q198 ${RIM - 60} 190 ${RIM - 86} Z" fill="#8fd3ff" stroke-width="4"/>
   </g>
   <g fill="#ffffff" stroke="${INK}" stroke-width="4">${[[560, RIM - 20, 22], [600, RIM - 50, 14], [520, RIM - 36, 12], [660, RIM - 24, 16]].map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill-opacity="0.8"/>`).join("")}</g>`,
);

/** Room over the head's frame for the tips of his spiky hair, and where its picture then stands. */
const HAIR_ROOM = 25 * HEAD.s;
const HEAD_W = 350 * HEAD.s;
const HEAD_H = 325 * HEAD.s;
export const HEAD_PICTURE = { x: HEAD.x, y: HEAD.y + HAIR_ROOM, width: HEAD_W, height: HEAD_H + 2 * HAIR_ROOM } as const;

/** His head without a face: spiky hair, rosy cheeks come with the faces. */
export const boyHead = svgDoc(HEAD_W, HEAD_H + 2 * HAIR_ROOM, place(HEAD_W / 2, HEAD_H / 2 + 2 * HAIR_ROOM, HEAD.s, plainHead({ hairStyle: "spiky", hair: HAIR.brown })));

const face = (e: "sad" | "laugh"): string =>
  svgDoc(FACE.width, FACE.height, place(FACE.width / 2, (FACE_BOX.height / 2 - FACE_BOX.centreY) * HEAD.s, HEAD.s, faceFeatures(e)));

/** Grumpy while his face is muddy. */
export const faceGrumpy = face("sad");

/** Beaming once it is clean. */
export const faceClean = face("laugh");

/** A splash of mud: one of the spots to rub away. */
export const mudSpot = svgDoc(
  160,
  160,
  `<g transform="translate(80 80) scale(0.72) translate(-80 -80)"><path d="M80 22 Q108 18 116 44 Q146 46 140 76 Q154 104 124 118 Q116 146 86 136 Q58 150 44 124 Q14 118 22 88 Q6 58 36 48 Q48 20 80 22 Z" fill="#8a5a3b" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>
   <g fill="#a8713f"><circle cx="64" cy="64" r="14"/><circle cx="104" cy="100" r="10"/></g>
   <g fill="#8a5a3b" stroke="${INK}" stroke-width="4"><circle cx="18" cy="30" r="9"/><circle cx="146" cy="140" r="8"/></g></g>`,
);

/** His round glasses: nothing to wash. */
export const roundGlasses = svgDoc(
  GLASSES.width,
  GLASSES.height,
  place(GLASSES.width / 2, GLASSES.height / 2 - GLASSES_FRAME_Y * HEAD.s, HEAD.s, glasses),
);
