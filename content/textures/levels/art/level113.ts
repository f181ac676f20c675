import { panda } from "./parts/animals";
import { bamboo, bush, cloud, rock, skyAndGround } from "./parts/nature";
import { place } from "./parts/people";
import { backgroundDoc, INK, svgDoc } from "./style";

const canes = (xs: readonly number[], base: number, h: number, green?: string): string => xs.map((x, i) => place(x, base + (i % 2) * 12, 1, bamboo(h - (i % 3) * 50, green))).join("");

/** Where the thicket stands, low below the check mark, and the panda munching behind it. */
export const THICKET = { x: -120, y: -290 };

/** A bamboo forest on misty hills; the panda sits low in the clearing where the thicket stands, munching a cane. */
export const background = backgroundDoc(
  `${skyAndGround(1040, "#e6f6ee", "#bfe6a8", "#a9d98f")}
   <path d="M0 760 Q120 640 260 720 Q400 600 560 700 Q650 650 720 690 V1040 H0 Z" fill="#cfeccf" stroke="${INK}" stroke-width="5"/>
   ${place(160, 560, 1, cloud(200))}${place(560, 620, 1, cloud(150))}
   ${canes([30, 90, 640, 700], 1080, 600, "#9fd98a")}${canes([300, 420], 1000, 380, "#b6e3a2")}
   ${place(360 + THICKET.x, 840 - THICKET.y + 45, 0.85, panda("laugh", place(100, 60, 1, bamboo(200), 20)))}
   ${place(60, 1300, 1, bush(180, 120))}${place(680, 1300, 1, bush(160, 110))}`,
);

/** The thicket of bamboo the panda hides behind: the layer to rub away. */
export const thicket = svgDoc(
  400,
  320,
  `${canes([25, 70, 115, 160, 205, 250, 295], 312, 312)}${canes([48, 138, 228, 318], 304, 240, "#8fd07a")}
   ${place(200, 266, 1, bush(372, 90, "#7cc46a", "#9fd98a"))}`,
);

/** A big rock on the right: a place to hide, but nobody is behind it. */
export const bigRock = svgDoc(160, 160, place(80, 92, 1, rock(150, 130)));
