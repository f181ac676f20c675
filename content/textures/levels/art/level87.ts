import { butterfly, caterpillar } from "./parts/animals";
import { bush, cloud, grassTufts, leafPile, skyAndGround } from "./parts/nature";
import { place } from "./parts/people";
import { balloon } from "./parts/things";
import { backgroundDoc, INK, svgDoc } from "./style";

/** A meadow under a wide sky, butterflies flying high; tree and bush. */
export const background = backgroundDoc(
  `${skyAndGround(1020)}
   ${place(560, 560, 1, cloud(220))}${place(150, 700, 1, cloud(160))}
   ${place(200, 520, 0.5, butterfly("smile"))}${place(400, 640, 0.42, butterfly("smile", "#ffd23f", "#ffa94d"))}
   ${place(650, 1030, 1, bush(200, 120, "#8fd07a"))}${place(60, 1040, 1, bush(160, 100))}
   ${grassTufts(1340)}`,
);

/** The caterpillar on the ground, longing to fly, the string in its mouth running into the heap. */
export const worm1 = svgDoc(
  480,
  300,
  `<path d="M256 196 Q296 232 340 210 Q400 186 478 196" fill="none" stroke="${INK}" stroke-width="5" stroke-linecap="round"/>${place(150, 180, 0.75, caterpillar("sad"))}`,
);

const bunch = (y: number): string =>
  place(70, y, 1, balloon("#ff6b6b", 150), -14) + place(150, y - 40, 1, balloon("#ffd23f", 190)) + place(230, y, 1, balloon("#6fb7ff", 150), 14);

/** The caterpillar hanging by the balloons' string, high in the sky, the balloons above it. */
export const worm2 = svgDoc(
  320,
  560,
  `${place(40, 20, 0.8, bunch(100))}<path d="M160 272 V340" stroke="${INK}" stroke-width="4"/>${place(158, 420, 0.6, caterpillar("laugh"), -80)}`,
);

/** The balloons that were tied under the leaves. */
export const balloons = svgDoc(300, 420, bunch(100));

/** The heap of leaves, a balloon's top peeking out of it: the layer to rub. */
export const leaves = svgDoc(240, 240, `<g transform="translate(0 50) scale(0.75)">${place(92, 62, 0.6, balloon("#ff6b6b", 0), -14) + place(160, 140, 1, leafPile(316, 196))}</g>`);
