import { room, windowFrame } from "./parts/home";
import { cloud, sun } from "./parts/nature";
import { HAIR, SHIRT, faceFeatures, facePart, place, plainHead, torso } from "./parts/people";
import { cookingPot } from "./parts/things";
import { INK, svgDoc } from "./style";

/** A cosy kitchen at lunchtime. */
export const background = svgDoc(
  720,
  1680,
  `${room({ wall: "#fff1d6", stripe: "#fbe6c0", floor: "#d99a62", plank: "#c98a4b", floorY: 1170 })}
   ${place(520, 560, 1, windowFrame(260, 220, place(-50, -20, 1, sun(40)) + place(50, 40, 1, cloud(110))))}
   <circle cx="170" cy="480" r="70" fill="#ffffff" stroke="${INK}" stroke-width="6"/><path d="M170 480 V436 M170 480 H200" stroke="${INK}" stroke-width="6" stroke-linecap="round"/>`,
);

// His arms bent to his sides, the hands out of sight behind the table.
const LOOK = { hairStyle: "bald", hair: HAIR.grey, shirt: SHIRT.blue, arms: "hips" } as const;

/** Grandpa's body, seated behind the table: it stays while his head changes. */
export const body = svgDoc(400, 560, torso(LOOK));

// His face alone is swapped, in a box around his head (centre (170, 160), ears out to 166).
const headDoc = (features: string, extra = ""): string =>
  svgDoc(340, 320, place(170, 160, 1, `${headWith(features)}${extra}`));
const headWith = (features: string): string => plainHead(LOOK, false) + features;

// Hungry and hopeful: brows raised in the middle, eyes on the pot, the tongue licking his lips, a drop of drool.
const hungry = `${facePart("worried", "eyes")}
  <path d="M-34 66 Q0 92 34 66 Q0 78 -34 66 Z" fill="#ffffff" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
  <path d="M4 76 Q20 100 34 80" fill="#ff7b7b" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>
  <path d="M-30 72 q-6 24 0 36 q8 -12 0 -36 Z" fill="#8fd3ff" stroke="${INK}" stroke-width="4"/>`;

// Content: laughing eyes, a rice ball on his chopsticks at his mouth.
const eating = `${faceFeatures("laugh")}
  <path d="M150 150 L40 86 M160 134 L48 76" stroke="#c98a4b" stroke-width="9" stroke-linecap="round"/>
  <ellipse cx="44" cy="82" rx="24" ry="18" fill="#ffffff" stroke="${INK}" stroke-width="5"/>`;

/** His head, hungry (renNode1), then eating and content (renNode2). */
export const headHungry = headDoc(hungry);
export const headEating = headDoc(eating);

/** His empty bowl waiting on the table. */
export const bowl = svgDoc(
  200,
  120,
  `<path d="M20 40 Q24 110 100 114 Q176 110 180 40 Z" fill="#ffffff" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
   <path d="M44 62 Q100 74 156 62" fill="none" stroke="#8fd3ff" stroke-width="8" stroke-linecap="round"/>
   <path d="M30 30 L190 10 M30 40 L190 24" stroke="#c98a4b" stroke-width="8" stroke-linecap="round"/>`,
);

/**
 * The low table he sits at, its legs ending on the floor above the button row; the cloth hanging
 * over its front hides where his body ends.
 */
export const table = svgDoc(
  680,
  160,
  `<g stroke="${INK}" stroke-width="6" stroke-linejoin="round"><rect x="50" y="64" width="30" height="90" rx="4" fill="#a8713f"/><rect x="600" y="64" width="30" height="90" rx="4" fill="#a8713f"/>
   <rect x="10" y="10" width="660" height="60" rx="14" fill="#c98a4b"/>
   <path d="M16 40 H664 V112 ${Array.from({ length: 12 }, (_, i) => `Q${664 - i * 54 - 27} 132 ${664 - (i + 1) * 54} 112`).join(" ")} Z" fill="#fff6e8"/></g>
   <path d="M24 58 H656" stroke="#ff9a8b" stroke-width="8" stroke-linecap="round"/>
   <path d="M24 96 H656" stroke="#ff9a8b" stroke-width="6" stroke-linecap="round" stroke-dasharray="18 14"/>
   <path d="M30 28 H650" stroke="#e0a96e" stroke-width="8" stroke-linecap="round"/>`,
);

/** The pot on the table, the rice in it ready. */
export const pot = svgDoc(260, 320, place(130, 200, 1, cookingPot(false)));

/** The pot's lid, drawn in the upper half of its layer so the layer sits low on the pot: the layer to rub away. */
export const lid = svgDoc(240, 160, `<g transform="translate(120 90)"><path d="M-108 0 Q0 -80 108 0 Z" fill="#b8c0c8" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/><rect x="-16" y="-66" width="32" height="18" rx="8" fill="#4a4f5a" stroke="${INK}" stroke-width="6"/></g>`);
