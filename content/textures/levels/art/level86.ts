import { bush, cloud, grassTufts, skyAndGround, sun, tree } from "./parts/nature";
import { place, SHIRT, standingPerson } from "./parts/people";
import { backgroundDoc, INK, svgDoc } from "./style";

/** A red cap, in the head's frame. */
const cap = `<path d="M-140 -40 Q-140 -170 0 -170 Q140 -170 140 -40 Z" fill="#ff6b6b" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
  <path d="M60 -50 Q170 -60 210 -30 Q170 -10 60 -30 Z" fill="#e05252" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>`;

/** A park with a tree at the left and a goal at the right, both clear of the AD tile; the bushes lie low on the lawn. */
export const background = backgroundDoc(
  `${skyAndGround(980)}
   ${place(120, 560, 1, sun(56))}${place(520, 520, 1, cloud(200))}
   ${place(110, 1000, 1, tree(320))}
   <g fill="none" stroke="${INK}" stroke-width="8" stroke-linejoin="round"><path d="M470 1000 V850 H690 V1000"/></g>
   <g fill="none" stroke="#ffffff" stroke-width="3" opacity="0.8">${Array.from({ length: 5 }, (_, i) => `<path d="M${510 + i * 40} 854 V996 M474 ${880 + i * 26} H686"/>`).join("")}</g>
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

/**
 * The two bushes have grown into one hedge, and the owner's red cap peeks over the place where they
 * meet, half over each: a finger sweeps both at once, and rubbing one alone leaves half a cap.
 * Each bush is drawn past the shared edge (its picture clips it there), so the two meet without a gap.
 */
const capTop = (x: number): string => `<g transform="translate(${x} 64) scale(-0.3 0.3)">${cap}</g>`;

/** The left bush, the left half of the cap over its right end: a layer to rub. */
export const bush1 = svgDoc(240, 160, `${capTop(240)}${place(132, 98, 1, bush(260, 124))}`);

/** The right bush, the right half of the cap over its left end: a layer to rub. */
export const bush2 = svgDoc(240, 160, `${capTop(0)}${place(108, 98, 1, bush(260, 124, "#6db85c", "#8fd07a"))}`);

