import { snake as coiled } from "./parts/animals";
import { bush, leaf, tree } from "./parts/nature";
import { place } from "./parts/people";
import { backgroundDoc, INK, svgDoc } from "./style";

const vine = (x: number): string =>
  `<path d="M${x} 0 Q${x + 30} 300 ${x - 10} 600 Q${x - 40} 800 ${x + 10} 1000" fill="none" stroke="#5fae55" stroke-width="12" stroke-linecap="round"/>
   ${[200, 420, 640, 860].map((y, i) => place(x + (i % 2 ? 24 : -24), y, 1, leaf(50, "#7cc46a"), i % 2 ? 30 : 150)).join("")}`;

/** The jungle: tall trees, hanging vines, ferns, and the tip of a tail below the leaves. */
export const background = backgroundDoc(
  `<rect width="720" height="1680" fill="#d6f0c8"/>
   ${place(90, 1140, 1, tree(620, "#6db85c"))}${place(640, 1100, 1, tree(560, "#5fae55"))}
   <path d="M0 1120 Q360 1080 720 1120 V1680 H0 Z" fill="#8fc46a" stroke="${INK}" stroke-width="5"/>
   ${vine(220)}${vine(520)}
   ${place(120, 1180, 1, bush(220, 120, "#5fae55", "#7cc46a"))}${place(600, 1200, 1, bush(240, 130, "#6db85c", "#8fd07a"))}
   <path d="M470 1130 Q500 1160 470 1180 Q450 1190 446 1172" fill="none" stroke="${INK}" stroke-width="22" stroke-linecap="round"/>
   <path d="M470 1130 Q500 1160 470 1180 Q450 1190 446 1172" fill="none" stroke="#8ad07a" stroke-width="12" stroke-linecap="round"/>`,
);

/** The snake. */
export const snake = svgDoc(320, 260, place(160, 140, 1, coiled("laugh")));

/** The bunch of leaves it hides in: the layer to rub. */
export const leaves = svgDoc(
  320,
  240,
  [
    [70, 70, 20, "#5fae55"], [160, 50, -10, "#7cc46a"], [250, 80, 30, "#6db85c"], [90, 150, 160, "#7cc46a"], [180, 140, 200, "#5fae55"],
    [260, 170, 150, "#8fd07a"], [130, 200, 100, "#6db85c"], [220, 210, 80, "#7cc46a"], [60, 200, 120, "#5fae55"], [160, 110, 40, "#8fd07a"],
  ]
    .map(([x, y, a, c]) => place(x as number, y as number, 1, leaf(130, c as string), a as number))
    .join(""),
);

/** The thick branch above: it has to stay. */
export const branch = svgDoc(
  480,
  80,
  `<path d="M0 30 Q240 10 480 34 V58 Q240 40 0 62 Z" fill="#9b6a43" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
   <path d="M120 36 Q150 8 190 4 M330 40 Q360 60 400 70" fill="none" stroke="${INK}" stroke-width="6" stroke-linecap="round"/>
   ${place(196, 8, 1, leaf(44, "#7cc46a"), -20)}${place(404, 70, 1, leaf(44, "#7cc46a"), 30)}`,
);
