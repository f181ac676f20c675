import { room } from "./parts/home";
import { star } from "./parts/nature";
import { HAIR, person, place, plainHead, SHIRT, torso } from "./parts/people";
import { balloon, musicNote, speaker } from "./parts/things";
import { backgroundDoc, INK, svgDoc } from "./style";

const LOOK = { hairStyle: "curly", hair: HAIR.brown, shirt: SHIRT.red } as const;

/** A party room: bunting, a disco ball, balloons, and the speaker on the floor at the right (under the blanket), its cord plugged into the wall. */
export const background = backgroundDoc(
  `${room({ wall: "#e7defc", stripe: "#dcd0f8", floor: "#8f7fb5", plank: "#7d6ea3", floorY: 1180 })}
   <path d="M0 520 Q180 590 360 520 Q540 590 720 520" fill="none" stroke="${INK}" stroke-width="4"/>
   <g stroke="${INK}" stroke-width="4" stroke-linejoin="round">${[40, 120, 200, 280, 440, 520, 600, 680].map((x, i) => `<path d="M${x - 26} ${530 + Math.abs(360 - x) * -0.1 + 30} h52 l-26 46 Z" fill="${["#ff6b6b", "#ffd23f", "#6fb7ff", "#7cc46a"][i % 4]}"/>`).join("")}</g>
   <path d="M360 440 V520" stroke="${INK}" stroke-width="4"/><circle cx="360" cy="560" r="44" fill="#c9c4cc" stroke="${INK}" stroke-width="5"/>
   <path d="M320 560 H400 M360 516 V604 M330 530 L390 590 M390 530 L330 590" stroke="#ffffff" stroke-width="4" opacity="0.7"/>
   ${place(86, 800, 0.9, balloon("#6fb7ff", 150))}${place(190, 770, 0.9, balloon("#ffd23f", 180))}${place(630, 930, 0.8, balloon("#ff6b6b", 90))}
   ${place(560, 1140, 0.95, speaker())}
   <g stroke="${INK}" stroke-width="5" stroke-linejoin="round"><rect x="664" y="1090" width="44" height="56" rx="8" fill="#ffffff"/></g>
   <g fill="${INK}"><circle cx="678" cy="1112" r="4"/><circle cx="694" cy="1112" r="4"/></g>
   <path d="M640 1268 Q700 1272 690 1210 V1128" fill="none" stroke="${INK}" stroke-width="9" stroke-linecap="round"/>
   <rect x="680" y="1118" width="20" height="20" rx="4" fill="#3a2e39"/>`,
);

/** The party table in front of the boy, with a cup and a bowl of crisps: his hips sway behind it. */
export const partyTable = svgDoc(
  440,
  170,
  `<g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     <path d="M100 40 L96 4 H136 L132 40 Z" fill="#6fb7ff"/>
     <path d="M250 40 Q250 10 300 10 Q350 10 350 40 Z" fill="#ffffff"/>
     <path d="M270 12 l8 -10 l8 10 M300 8 l10 -12 l8 12 M322 12 l8 -9 l6 10" fill="#ffd23f" stroke-width="4"/>
     <path d="M6 40 H434 V140 ${Array.from({ length: 6 }, (_, i) => `Q${434 - i * 71.3 - 35.7} 166 ${434 - (i + 1) * 71.3} 140`).join(" ")} Z" fill="#ff9ec7"/>
   </g>
   <g fill="#ffffff">${[50, 150, 250, 350].map((x, i) => `<circle cx="${x + 20}" cy="${80 + (i % 2) * 30}" r="10"/>`).join("")}</g>`,
);

// The boy from the hair down to the waist (svg y 20 to 500 of the figure): the table hides the rest.
const upperBody = (body: string): string => svgDoc(400, 480, `<g transform="translate(0 -20)">${body}</g>`);

// Bored: half-shut eyes looking aside, a flat mouth.
const boredFace = `<g stroke="${INK}" stroke-linecap="round" fill="none" stroke-width="7"><path d="M-82 -16 H-38 M38 -16 H82"/><path d="M-30 72 H30"/></g>
  <g fill="${INK}"><circle cx="-52" cy="-4" r="10"/><circle cx="68" cy="-4" r="10"/></g>`;

/** The boy, bored, hands on his hips. */
export const bored = upperBody(torso({ ...LOOK, arms: "hips" }) + place(200, 190, 1, plainHead(LOOK, false) + boredFace));

/** The boy, dancing, notes flying. */
export const dancing = upperBody(
  `${person({ ...LOOK, arms: "up" }, "laugh")}${place(40, 140, 1, musicNote("#ffd23f"))}${place(330, 90, 1, musicNote("#6fb7ff"))}${place(360, 230, 1, star(18, "#ffe066"))}`,
);

/** A striped party blanket thrown over the speaker, its fringe on the floor, a faint muffled note leaking out: the layer to rub. */
export const blanket = svgDoc(
  240,
  320,
  `<path d="M14 300 L18 70 Q20 22 70 20 H170 Q220 22 222 70 L226 300 Q196 312 170 300 Q144 312 120 300 Q96 312 70 300 Q44 312 14 300 Z" fill="#ffd23f" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
   <g fill="none" stroke-width="16"><path d="M17 120 Q120 110 223 120" stroke="#ff6b6b"/><path d="M16 200 Q120 190 224 200" stroke="#6fb7ff"/><path d="M15 262 Q120 254 225 262" stroke="#ff6b6b"/></g>
   <path d="M70 20 Q60 160 76 300 M170 20 Q182 160 168 300" fill="none" stroke="#e0b52c" stroke-width="6" stroke-linecap="round"/>
   <g stroke="${INK}" stroke-width="4" stroke-linecap="round">${[24, 50, 76, 102, 128, 154, 180, 206].map((x) => `<path d="M${x} 304 v12"/>`).join("")}</g>
   <g opacity="0.55">${place(160, 64, 0.5, musicNote("#b3abbd", 12))}${place(196, 58, 0.35, musicNote("#b3abbd", -10))}</g>`,
);
