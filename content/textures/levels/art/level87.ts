import { butterfly, caterpillar } from "./parts/animals";
import { bush, cloud, grassTufts, leafPile, skyAndGround, tree } from "./parts/nature";
import { place } from "./parts/people";
import { balloon } from "./parts/things";
import { backgroundDoc, INK, svgDoc } from "./style";

/** A meadow under a wide sky, butterflies flying high; tree and bush. */
export const background = backgroundDoc(
  `${skyAndGround(1020)}
   ${place(560, 560, 1, cloud(220))}${place(150, 700, 1, cloud(160))}
   ${place(200, 520, 0.5, butterfly("smile"))}${place(520, 820, 0.42, butterfly("smile", "#ffd23f", "#ffa94d"))}
   ${place(640, 1030, 1, tree(380, "#8fd07a"))}${place(60, 1040, 1, bush(160, 100))}
   ${grassTufts(1340)}`,
);

/** The caterpillar on the ground, longing to fly. */
export const worm1 = svgDoc(320, 200, `<path d="M250 140 Q290 170 320 150" fill="none" stroke="${INK}" stroke-width="4"/>${place(150, 120, 1, caterpillar("sad"))}`);

const bunch = (y: number): string =>
  place(70, y, 1, balloon("#ff6b6b", 150), -14) + place(150, y - 40, 1, balloon("#ffd23f", 190)) + place(230, y, 1, balloon("#6fb7ff", 150), 14);

/** The caterpillar hanging from the balloons' string, high in the sky. */
export const worm2 = svgDoc(
  240,
  900,
  `<path d="M120 0 V760" stroke="${INK}" stroke-width="4"/>${place(120, 800, 0.8, caterpillar("laugh"), -80)}`,
);

/** The balloons that were tied under the leaves. */
export const balloons = svgDoc(300, 420, bunch(100));

/** The heap of leaves: the layer to rub. */
export const leaves = svgDoc(320, 240, place(160, 120, 1, leafPile(316, 236)));
