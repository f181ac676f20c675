import { duck } from "./parts/animals";
import { bush, cloud, lilyPad, rainbow, sun, tree } from "./parts/nature";
import { place } from "./parts/people";
import { INK, svgDoc } from "./style";

/** The sky over the pond: the sun and a cloud. */
export const background = svgDoc(
  720,
  1680,
  `<rect width="720" height="1680" fill="#dff1ff"/>
   ${place(600, 380, 1, sun(54))}${place(170, 420, 1, cloud(190))}`,
);

/** The rainbow that rises over the pond when the family is together again. */
export const arc = svgDoc(720, 400, place(360, 400, 1, rainbow(300, 22)));

/**
 * The meadow and the pond in front of the sky (and of the rainbow): trees, a bush, ripples, and
 * reeds at the pond's sides, above the button row and below the host's AD tile.
 */
export const scenery = svgDoc(
  720,
  1680,
  `<path d="M0 700 Q180 650 360 690 Q540 720 720 680 V1680 H0 Z" fill="#a9d98f" stroke="${INK}" stroke-width="5"/>
   ${place(90, 720, 0.8, tree(420))}${place(640, 720, 0.7, tree(420, "#9fd98a"))}${place(360, 730, 0.8, bush())}
   <path d="M-20 820 Q360 760 740 820 V1560 Q360 1620 -20 1560 Z" fill="#6fb7ff" stroke="${INK}" stroke-width="6"/>
   <g fill="none" stroke="#cdeeff" stroke-width="6" stroke-linecap="round">${[[140, 930], [520, 900], [300, 1400], [600, 1300], [120, 1300]].map(([x, y]) => `<path d="M${x! - 40} ${y} q40 -14 80 0"/>`).join("")}</g>
   <g stroke="${INK}" stroke-width="5">${[40, 70, 660, 690].map((x, i) => `<path d="M${x} 1130 Q${x + (i % 2 ? 10 : -10)} 1030 ${x} 960" fill="none" stroke="#5fae55" stroke-width="12"/><ellipse cx="${x}" cy="960" rx="12" ry="34" fill="#a8713f"/>`).join("")}</g>`,
);

/** The mother duck with the two ducklings that were never lost, swimming in from the left on the win. */
export const mother = svgDoc(
  440,
  200,
  `${place(72, 144, 0.48, duck("laugh", "#ffe066"))}${place(186, 150, 0.48, duck("smile", "#ffe066"))}
   ${place(302, 104, 0.9, duck("laugh", "#fff6e8"))}
   <path d="M10 184 Q220 168 430 184" fill="none" stroke="#cdeeff" stroke-width="8" stroke-linecap="round"/>`,
);

/** The duckling hiding under the middle pad (yaZiNode). */
export const duckling = svgDoc(180, 130, `${place(90, 66, 0.6, duck("laugh", "#ffe066"))}<path d="M20 110 Q90 98 160 110" fill="none" stroke="#cdeeff" stroke-width="6" stroke-linecap="round"/>`);

/** The pads: the middle one with a yellow tail tuft peeking out (the layer to rub away), two plain ones that have to stay. */
export const padTail = svgDoc(
  240,
  160,
  `${place(104, 90, 1, lilyPad(100))}
   <path d="M186 92 L222 58 L216 86 L238 78 L220 104 L232 112 L196 112 Z" fill="#ffe066" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>`,
);
export const padBloom = svgDoc(240, 160, place(120, 96, 1, lilyPad(108, true, "#8fd07a")));
export const padPlain = svgDoc(240, 160, place(120, 90, 1, lilyPad(104, false, "#6cbf5a")));
