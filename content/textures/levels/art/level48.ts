import { deskEdge, room, windowFrame } from "./parts/home";
import { sparkle, sun } from "./parts/nature";
import { HAIR, person, place, SHIRT, thoughtBubble } from "./parts/people";
import { eggCarton, ring } from "./parts/things";
import { backgroundDoc, INK, svgDoc } from "./style";

/** Root-space places: the dough on the board at the right end of the counter, the egg carton, mum behind the counter on the left. */
export const DOUGH = { x: 250, y: -120 } as const;
export const EGGS = { x: -40, y: -130 } as const;
export const MUM = { x: -220, y: 80 - (280 - 190) * 0.75 } as const;
/** The front edge of the kitchen counter, which cuts mum at the waist. */
export const COUNTER_Y = -190;
/** The ring on the board, whole under the dough: its own picture, so nothing cuts its gem. */
export const RING = { x: DOUGH.x - 10, y: -107 } as const;

/** A kitchen: a window with the sun, a shelf of jars under it, short of the AD tile; mum thinks of her ring. */
export const background = backgroundDoc(
  `${room({ wall: "#fff6e0", stripe: "#fbeccb", floorY: 1250 })}
   ${place(540, 560, 1, windowFrame(200, 200, place(30, -20, 1, sun(40))))}
   <g stroke="${INK}" stroke-width="5" stroke-linejoin="round">
     <rect x="300" y="760" width="280" height="18" rx="6" fill="#c98a4b"/>
     <rect x="320" y="690" width="60" height="70" rx="12" fill="#ffd23f"/><rect x="400" y="670" width="70" height="90" rx="12" fill="#ff9ec7"/><rect x="490" y="700" width="60" height="60" rx="12" fill="#8fd3ff"/>
   </g>
   ${place(360 + MUM.x + 130, 840 - 285, 0.72, thoughtBubble(240, 160, place(0, 10, 1.1, ring())))}`,
);

/** Root point (x, y) in the counter's picture (760 by 540, its top left at root (-380, COUNTER_Y + 40)). */
const onCounter = (x: number, y: number): [number, number] => [x + 380, COUNTER_Y + 40 - y];

/**
 * The kitchen counter in front of mum (760 by 540, its front edge at y 40): the board with her ring
 * on it (under the dough), a bag of flour and a dusting of flour.
 */
export const counter = svgDoc(
  760,
  540,
  `${place(380, 40, 1, deskEdge(760, 500, "#f2d19a", "#d9a066"))}
   <ellipse cx="${onCounter(DOUGH.x, 0)[0]}" cy="${onCounter(0, COUNTER_Y + 10)[1]}" rx="150" ry="26" fill="#e9c38f" stroke="${INK}" stroke-width="6"/>
   <g stroke="${INK}" stroke-width="5" stroke-linejoin="round">
     ${[-270, -90, 90, 270].map((x) => `<rect x="${380 + x - 80}" y="100" width="160" height="190" rx="14" fill="#e3b877"/><circle cx="${380 + x + (x < 0 ? 56 : -56)}" cy="195" r="9" fill="#fff6e8"/>`).join("")}
     <rect x="0" y="320" width="760" height="16" fill="#c98a4b"/>
   </g>
   <g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     <path d="M${onCounter(-300, 0)[0]} ${onCounter(0, COUNTER_Y + 4)[1]} l20 -100 q40 -30 80 0 l20 100 Z" fill="#f4f1ee"/>
   </g>
   <g fill="#ffffff" opacity="0.8"><ellipse cx="${onCounter(120, 0)[0]}" cy="${onCounter(0, COUNTER_Y + 14)[1]}" rx="40" ry="8"/></g>`,
);

/** A ball of dough on the board, the ring's glint just showing: the layer to rub away. */
export const doughBall = svgDoc(
  240,
  160,
  `<path d="M20 130 Q10 70 60 44 Q110 14 170 36 Q228 60 222 120 Q220 148 180 150 H56 Q22 150 20 130 Z" fill="#f7e3c0" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
   <g fill="#ecd2a4"><ellipse cx="80" cy="80" rx="24" ry="12"/><ellipse cx="160" cy="110" rx="20" ry="10"/></g>
   ${place(136, 142, 1, sparkle(28, "#8fd3ff"))}<path d="M112 150 Q136 132 160 150" fill="none" stroke="#ffd23f" stroke-width="8" stroke-linecap="round"/>`,
);

/** Mum's ring on the board, in the middle of its 160 by 160 picture at RING. */
export const lostRing = svgDoc(160, 160, place(80, 96, 1.35, ring()));

/** The eggs for the cake: they have to stay. */
export const eggs = svgDoc(240, 160, place(120, 96, 1, eggCarton(220)));

/**
 * Mum, calm and hopeful: the level has no change of face, so she must look right both while the
 * ring is lost and once it lies on the board.
 */
export const mumHopeful = svgDoc(400, 560, person({ hairStyle: "bun", hair: HAIR.brown, shirt: SHIRT.pink, arms: "hips" }, "calm"));
