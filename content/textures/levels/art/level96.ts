import { snake as coiled } from "./parts/animals";
import { bush, leaf, tree } from "./parts/nature";
import { place } from "./parts/people";
import { backgroundDoc, INK, svgDoc } from "./style";

// The vines hang from the crowns, clear of the goal banner above.
const vine = (x: number): string =>
  `<path d="M${x} 560 Q${x + 30} 700 ${x - 10} 860 Q${x - 30} 960 ${x + 10} 1040" fill="none" stroke="#5fae55" stroke-width="12" stroke-linecap="round"/>
   ${[660, 820, 980].map((y, i) => place(x + (i % 2 ? 24 : -24), y, 1, leaf(50, "#7cc46a"), i % 2 ? 30 : 150)).join("")}`;

/**
 * The right-hand tree leans in from its root at the right edge, so its trunk and crown keep left
 * of the host's AD tile (svg x 592 up, y 672 to 824) and only sky lies there; the branch rests on
 * its trunk.
 */
const leaningTree = (crown: string): string =>
  `<path d="M612 1110 Q566 940 536 800 Q520 720 504 664 L548 654 Q562 720 578 800 Q612 940 664 1110 Z" fill="#9b6a43" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
   <g fill="${crown}" stroke="${INK}" stroke-width="6"><circle cx="385" cy="665" r="65"/><circle cx="542" cy="640" r="55"/><circle cx="470" cy="600" r="105"/></g>`;

/** The jungle: tall trees, hanging vines, ferns, a soft shadow where the clump of leaves sits. */
export const background = backgroundDoc(
  `<rect width="720" height="1680" fill="#d6f0c8"/>
   ${place(90, 1140, 1, tree(620, "#6db85c"))}${leaningTree("#5fae55")}
   <path d="M0 1120 Q360 1080 720 1120 V1680 H0 Z" fill="#8fc46a" stroke="${INK}" stroke-width="5"/>
   ${vine(220)}${vine(520)}
   ${place(110, 1200, 1, bush(200, 110, "#5fae55", "#7cc46a"))}${place(660, 1230, 1, bush(180, 110, "#6db85c", "#8fd07a"))}
   <ellipse cx="400" cy="1300" rx="150" ry="22" fill="#6fa34f"/>`,
);

/** The snake, coiled small enough for the clump to hide it whole, but the tip of its tail curls out at the bottom right. */
export const snake = svgDoc(
  320,
  260,
  `<path d="M240 200 Q296 214 300 236 Q302 250 286 248" fill="none" stroke="${INK}" stroke-width="22" stroke-linecap="round"/>
   <path d="M240 200 Q296 214 300 236 Q302 250 286 248" fill="none" stroke="#8ad07a" stroke-width="12" stroke-linecap="round"/>
   ${place(160, 140, 0.65, coiled("laugh"))}`,
);

const CLUMP: ReadonlyArray<readonly [number, number, number, string]> = [
  [90, 60, 20, "#7cc46a"], [160, 44, -10, "#8fd07a"], [232, 64, 30, "#6db85c"],
  [66, 120, 160, "#8fd07a"], [130, 108, 40, "#5fae55"], [196, 112, 200, "#7cc46a"], [258, 124, 150, "#8fd07a"],
  [80, 178, 120, "#6db85c"], [150, 172, 100, "#8fd07a"], [216, 178, 80, "#5fae55"], [140, 206, 10, "#7cc46a"], [200, 204, 170, "#6db85c"],
];

/** The round clump of leaves it hides in, every leaf inside the picture: the layer to rub. */
export const leaves = svgDoc(
  320,
  240,
  `<ellipse cx="160" cy="126" rx="136" ry="104" fill="#4f9a48" stroke="${INK}" stroke-width="6"/>
   ${CLUMP.map(([x, y, a, c]) => place(x, y, 1, leaf(96, c), a)).join("")}`,
);
/** The thick branch above: it has to stay. */
export const branch = svgDoc(
  480,
  80,
  `<path d="M0 30 Q240 10 480 34 V58 Q240 40 0 62 Z" fill="#9b6a43" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
   <path d="M120 36 Q150 8 190 4 M330 40 Q360 60 400 70" fill="none" stroke="${INK}" stroke-width="6" stroke-linecap="round"/>
   ${place(196, 8, 1, leaf(44, "#7cc46a"), -20)}${place(404, 70, 1, leaf(44, "#7cc46a"), 30)}`,
);
