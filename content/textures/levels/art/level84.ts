import { earth as blueMarble, meteor, planet, star as twinkle } from "./parts/nature";
import { place } from "./parts/people";
import { backgroundDoc, INK, svgDoc } from "./style";

const STARS = [[60, 500], [200, 640], [650, 520], [420, 470], [110, 1280], [640, 1240], [330, 1420], [690, 1100], [40, 860], [360, 880], [500, 700]] as const;

/**
 * Deep space: stars, a ringed planet, a red planet, and the little spaceship looking out. The
 * earth is drawn here too, where the meteors hide it, so a blue edge shows between them; the
 * turning earth of the reveal covers it exactly.
 */
export const background = backgroundDoc(
  `<rect width="720" height="1680" fill="#25214a"/>
   <g fill="#3a3470"><circle cx="120" cy="300" r="140"/><circle cx="640" cy="1500" r="180"/></g>
   ${STARS.map(([x, y], i) => place(x, y, 1, twinkle(i % 3 === 0 ? 14 : 9, "#fff6a8", false))).join("")}
   ${place(360, 1170, 1, blueMarble(110))}
   ${place(560, 640, 1, planet(56, "#ffd23f", "#ff9ec7"))}${place(80, 1000, 1, planet(44, "#ff8c6b"))}
   <g transform="translate(610 960) rotate(-30) scale(0.8)" stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     <path d="M-40 60 L-70 100 L-30 90 Z M40 60 L70 100 L30 90 Z" fill="#ff6b6b"/>
     <path d="M0 -110 Q50 -60 44 70 H-44 Q-50 -60 0 -110 Z" fill="#f7f7f7"/>
     <circle cx="0" cy="-20" r="26" fill="#8fd3ff"/>
     <path d="M-24 76 Q0 150 24 76 Z" fill="#ffa94d"/>
   </g>`,
);

/** The far star, dim until the earth is found. */
export const star = svgDoc(120, 120, place(60, 62, 1, twinkle(50, "#ffe066")));

/** The earth. */
export const earth = svgDoc(240, 240, place(120, 120, 1, blueMarble(110)));

/** A meteor in front of the earth: a layer to rub. */
export const meteor1 = svgDoc(240, 240, place(120, 120, 1, meteor(220, 210)));

/** The other meteor: a layer to rub. */
export const meteor2 = svgDoc(240, 240, place(120, 120, 1, meteor(200, 220, "#b0a6a0")));
