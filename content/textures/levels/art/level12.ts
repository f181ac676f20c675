import { bush, cloud, hedgeRow, skyAndGround, sun, tree } from "./parts/nature";
import { HAIR, SHIRT, head, person, place, type HeadLook } from "./parts/people";
import { INK, svgDoc } from "./style";

const GIRL: HeadLook = { hairStyle: "ponytail", hair: HAIR.black };

/** A sunny park: the sun, trees and bushes. */
export const background = svgDoc(
  720,
  1680,
  `${skyAndGround(1000)}
   ${place(600, 420, 1, sun(64))}
   ${place(90, 1010, 0.8, tree(420))}${place(640, 1020, 0.46, tree(420, "#9fd98a"))}
   ${place(140, 1040, 0.8, bush())}${place(590, 1050, 0.7, bush())}`,
);

/** The hedge she stands behind. */
export const hedge = svgDoc(720, 200, hedgeRow());

/** The girl, her face left to the face nodes. */
export const girl = svgDoc(400, 560, person({ ...GIRL, shirt: SHIRT.yellow, arms: "down" }, "cry"));

/**
 * Her face crying under the rain, which falls on her from the cloud's rain down to her head (a
 * 340 by 700 frame, the head at (170, 530)): the rain stops with her tears at the win.
 */
export const faceCrying = svgDoc(
  340,
  700,
  `<g stroke="#6fb7ff" stroke-width="8" stroke-linecap="round">${[50, 110, 170, 230, 290].flatMap((x, i) => [0, 1, 2].map((k) => `<path d="M${x + k * 8} ${30 + k * 120 + (i % 2) * 50} l-10 ${44}"/>`)).join("")}</g>
   ${place(170, 530, 1, head(GIRL, "cry", false))}`,
);

/** Her face laughing in the sun (the head in its own 340 by 340 frame). */
export const faceLaughing = svgDoc(340, 340, place(170, 170, 1, head(GIRL, "laugh", false)));

/** The little rain cloud over her head: the layer to rub away. */
export const rainCloud = svgDoc(
  320,
  240,
  `<g stroke="#6fb7ff" stroke-width="8" stroke-linecap="round">${[60, 110, 160, 210, 260].map((x, i) => `<path d="M${x} ${120 + (i % 2) * 20} l-10 ${40 + (i % 2) * 20}"/><path d="M${x - 16} ${190 + (i % 2) * 10} l-8 26"/>`).join("")}</g>
   ${place(160, 86, 1.35, cloud(200, "#9aa3ad"))}
   <path d="M114 90 Q132 76 150 90 M170 90 Q188 76 206 90" fill="none" stroke="${INK}" stroke-width="6" stroke-linecap="round"/>`,
);
