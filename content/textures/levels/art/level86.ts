import { bush, cloud, grassTufts, skyAndGround, sun, tree } from "./parts/nature";
import { place, SHIRT, standingPerson } from "./parts/people";
import { backgroundDoc, INK, svgDoc } from "./style";

/** A red cap, in the head's frame. */
const cap = `<path d="M-140 -40 Q-140 -170 0 -170 Q140 -170 140 -40 Z" fill="#ff6b6b" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
  <path d="M60 -50 Q170 -60 210 -30 Q170 -10 60 -30 Z" fill="#e05252" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>`;

/** A park with a goal and a tree; the bushes lie low on the lawn. */
export const background = backgroundDoc(
  `${skyAndGround(980)}
   ${place(120, 560, 1, sun(56))}${place(520, 520, 1, cloud(200))}
   ${place(620, 990, 1, tree(360))}
   <g fill="none" stroke="${INK}" stroke-width="8" stroke-linejoin="round"><path d="M30 1000 V850 H250 V1000"/></g>
   <g fill="none" stroke="#ffffff" stroke-width="3" opacity="0.8">${Array.from({ length: 5 }, (_, i) => `<path d="M${70 + i * 40} 854 V996 M34 ${880 + i * 26} H246"/>`).join("")}</g>
   ${grassTufts(1060)}${grassTufts(1380)}`,
);

/** The ball's owner in his red cap, standing whole on the lawn. */
export const owner = svgDoc(400, 900, place(200, 900, 1, standingPerson({ hairStyle: "short", shirt: SHIRT.green, arms: "up", extra: cap }, "laugh")));

/** A football. */
export const ball = svgDoc(
  120,
  120,
  `<circle cx="60" cy="60" r="54" fill="#ffffff" stroke="${INK}" stroke-width="6"/>
   <path d="M60 40 L78 53 L71 74 H49 L42 53 Z" fill="${INK}"/>
   <g stroke="${INK}" stroke-width="4"><path d="M60 40 V12 M78 53 L104 44 M71 74 L86 98 M49 74 L34 98 M42 53 L16 44"/></g>`,
);

/** The left bush, the top of the owner's red cap peeking over it at its right end: a layer to rub. */
export const bush1 = svgDoc(240, 160, `<g transform="translate(192 64) scale(-0.3 0.3)">${cap}</g>${place(120, 98, 1, bush(236, 124))}`);

/** The right bush: a layer to rub. */
export const bush2 = svgDoc(240, 160, place(120, 98, 1, bush(236, 124, "#6db85c", "#8fd07a")));

