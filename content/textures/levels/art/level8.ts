import { room } from "./parts/home";
import { star } from "./parts/nature";
import { HAIR, person, place, SHIRT } from "./parts/people";
import { cardboardBox, musicNote, speaker } from "./parts/things";
import { backgroundDoc, INK, svgDoc } from "./style";

const LOOK = { hairStyle: "curly", hair: HAIR.brown, shirt: SHIRT.red } as const;

/** A party room: bunting, a disco ball, and the speaker under where the box stands, its cord plugged into the wall. */
export const background = backgroundDoc(
  `${room({ wall: "#e7defc", stripe: "#dcd0f8", floor: "#8f7fb5", plank: "#7d6ea3", floorY: 1180 })}
   <path d="M0 520 Q180 590 360 520 Q540 590 720 520" fill="none" stroke="${INK}" stroke-width="4"/>
   <g stroke="${INK}" stroke-width="4" stroke-linejoin="round">${[40, 120, 200, 280, 440, 520, 600, 680].map((x, i) => `<path d="M${x - 26} ${530 + Math.abs(360 - x) * -0.1 + 30} h52 l-26 46 Z" fill="${["#ff6b6b", "#ffd23f", "#6fb7ff", "#7cc46a"][i % 4]}"/>`).join("")}</g>
   <path d="M360 440 V520" stroke="${INK}" stroke-width="4"/><circle cx="360" cy="560" r="44" fill="#c9c4cc" stroke="${INK}" stroke-width="5"/>
   <path d="M320 560 H400 M360 516 V604 M330 530 L390 590 M390 530 L330 590" stroke="#ffffff" stroke-width="4" opacity="0.7"/>
   ${place(560, 1070, 1.1, speaker())}
   <g stroke="${INK}" stroke-width="5" stroke-linejoin="round"><rect x="664" y="1090" width="44" height="56" rx="8" fill="#ffffff"/></g>
   <g fill="${INK}"><circle cx="678" cy="1112" r="4"/><circle cx="694" cy="1112" r="4"/></g>
   <path d="M640 1232 Q700 1236 690 1180 V1128" fill="none" stroke="${INK}" stroke-width="9" stroke-linecap="round"/>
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

/** The boy, bored. */
export const bored = svgDoc(400, 560, person({ ...LOOK, arms: "hips" }, "sad"));

/** The boy, dancing, notes flying. */
export const dancing = svgDoc(
  400,
  560,
  `${person({ ...LOOK, arms: "up" }, "laugh")}${place(40, 140, 1, musicNote("#ffd23f"))}${place(330, 90, 1, musicNote("#6fb7ff"))}${place(360, 230, 1, star(18, "#ffe066"))}`,
);

/** The box over the speaker, a faint muffled note leaking from it: the layer to rub. */
export const box = svgDoc(
  240,
  320,
  `${place(120, 178, 1, cardboardBox(230, 272))}<g opacity="0.55">${place(170, 34, 0.5, musicNote("#b3abbd", 12))}${place(210, 30, 0.35, musicNote("#b3abbd", -10))}</g>`,
);
