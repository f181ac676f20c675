import { room, windowFrame } from "./parts/home";
import { cloud, sun } from "./parts/nature";
import { HAIR, SHIRT, person, place, type Expression } from "./parts/people";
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

const growl = `<g fill="none" stroke="${INK}" stroke-width="5" stroke-linecap="round"><path d="M260 470 q10 -8 20 0 q10 8 20 0"/><path d="M266 500 q10 -8 20 0 q10 8 20 0"/></g>`;
const drool = `<path d="M226 262 q-4 20 2 30 q6 -10 -2 -30 Z" fill="#8fd3ff" stroke="${INK}" stroke-width="3"/>`;
const meal = `${place(200, 470, 0.5, `<path d="M-100 -10 Q-96 90 0 96 Q96 90 100 -10 Z" fill="#ffffff" stroke="${INK}" stroke-width="8"/><path d="M-90 -10 Q-60 -70 0 -66 Q60 -70 90 -10 Z" fill="#ffffff" stroke="${INK}" stroke-width="6"/>`)}
  <path d="M240 300 L300 470 M256 296 L310 460" stroke="#c98a4b" stroke-width="8" stroke-linecap="round"/>`;

/** The man at the table: hungry, his tummy rumbling (renNode1); then eating (renNode2). */
const diner = (e: Expression, extra: string): string =>
  svgDoc(400, 560, `${person({ hairStyle: "bald", hair: HAIR.grey, shirt: SHIRT.blue, arms: "down" }, e)}${extra}`);
export const manHungry = diner("sad", growl + drool);
export const manEating = diner("laugh", meal);

/** The table he sits at. */
export const table = svgDoc(
  680,
  300,
  `<g stroke="${INK}" stroke-width="6" stroke-linejoin="round"><rect x="10" y="10" width="660" height="60" rx="14" fill="#c98a4b"/>
   <rect x="50" y="70" width="30" height="230" fill="#a8713f"/><rect x="600" y="70" width="30" height="230" fill="#a8713f"/></g>
   <path d="M30 28 H650" stroke="#e0a96e" stroke-width="8" stroke-linecap="round"/>`,
);

/** The pot on the table, the rice in it ready. */
export const pot = svgDoc(260, 320, place(130, 200, 1, cookingPot(false)));

/** The pot's lid: the layer to rub away. */
export const lid = svgDoc(240, 160, `<g transform="translate(120 130)"><path d="M-108 0 Q0 -80 108 0 Z" fill="#b8c0c8" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/><rect x="-16" y="-66" width="32" height="18" rx="8" fill="#4a4f5a" stroke="${INK}" stroke-width="6"/></g>`);
