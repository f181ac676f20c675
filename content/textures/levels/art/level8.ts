import { room } from "./parts/home";
import { star } from "./parts/nature";
import { HAIR, person, place, SHIRT } from "./parts/people";
import { cardboardBox, musicNote, speaker } from "./parts/things";
import { backgroundDoc, INK, svgDoc } from "./style";

const LOOK = { hairStyle: "curly", hair: HAIR.brown, shirt: SHIRT.red } as const;

/** A party room: bunting, a disco ball, and the speaker under where the box stands. */
export const background = backgroundDoc(
  `${room({ wall: "#e7defc", stripe: "#dcd0f8", floor: "#8f7fb5", plank: "#7d6ea3", floorY: 1180 })}
   <path d="M0 520 Q180 590 360 520 Q540 590 720 520" fill="none" stroke="${INK}" stroke-width="4"/>
   <g stroke="${INK}" stroke-width="4" stroke-linejoin="round">${[40, 120, 200, 280, 440, 520, 600, 680].map((x, i) => `<path d="M${x - 26} ${530 + Math.abs(360 - x) * -0.1 + 30} h52 l-26 46 Z" fill="${["#ff6b6b", "#ffd23f", "#6fb7ff", "#7cc46a"][i % 4]}"/>`).join("")}</g>
   <path d="M360 440 V520" stroke="${INK}" stroke-width="4"/><circle cx="360" cy="560" r="44" fill="#c9c4cc" stroke="${INK}" stroke-width="5"/>
   <path d="M320 560 H400 M360 516 V604 M330 530 L390 590 M390 530 L330 590" stroke="#ffffff" stroke-width="4" opacity="0.7"/>
   ${place(560, 1070, 1.1, speaker())}`,
);

/** The boy, bored. */
export const bored = svgDoc(400, 560, person({ ...LOOK, arms: "hips" }, "sad"));

/** The boy, dancing, notes flying. */
export const dancing = svgDoc(
  400,
  560,
  `${person({ ...LOOK, arms: "up" }, "laugh")}${place(40, 140, 1, musicNote("#ffd23f"))}${place(330, 90, 1, musicNote("#6fb7ff"))}${place(360, 230, 1, star(18, "#ffe066"))}`,
);

/** The box over the speaker: the layer to rub. */
export const box = svgDoc(240, 320, place(120, 164, 1, cardboardBox(230, 300)));
