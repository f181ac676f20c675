import { dog } from "./parts/animals";
import { bush, cloud, flower, skyAndGround, sun, tree } from "./parts/nature";
import { HAIR, lowerBody, person, place, SHIRT, SHOES, TROUSERS, type Expression, type PersonLook } from "./parts/people";
import { spade, treasureChest } from "./parts/things";
import { backgroundDoc, INK, svgDoc } from "./style";

/**
 * The patch to dig (turf over soil over the chest), and the others, in root space. The patch lies
 * low and right, below the win tip's check mark; the man stands whole at the left, clear of it.
 */
export const PATCH = { x: 180, y: -340 } as const;
export const DOG = { x: 262, y: -170 } as const;
export const SPADE = { x: -60, y: -330 } as const;
/** The man's picture (500 by 940, his feet at its bottom) and its scale on screen. */
export const MAN = { x: -242, y: -273, scale: 0.44 } as const;

const at = (p: { x: number; y: number }): [number, number] => [360 + p.x, 840 - p.y];

/** A meadow by a tree, both clear of the AD tile; the treasure chest lies buried where the patch is. */
export const background = backgroundDoc(
  `${skyAndGround(880, "#dff1ff", "#a98260", "#8f6b4c")}
   <rect x="0" y="880" width="720" height="40" fill="#8fd07a"/><path d="M0 900 H720" stroke="${INK}" stroke-width="5"/>
   ${place(600, 470, 1, sun(54))}${place(180, 420, 1, cloud(200))}
   ${place(450, 890, 1, tree(360))}${place(420, 900, 1, bush(200, 120))}
   <g fill="#9b7453">${[[80, 1200], [260, 1400], [600, 1300], [460, 1560], [120, 1500]].map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="34" ry="16"/>`).join("")}</g>
   ${place(...at(PATCH), 1, `<rect x="-150" y="-70" width="300" height="140" rx="30" fill="#6f4e35"/>${place(0, 10, 1, treasureChest(true))}`)}`,
);

/** The turf over the patch, a cross marked in it: the first layer to rub away. */
export const turf = svgDoc(
  320,
  160,
  `<rect x="6" y="6" width="308" height="148" rx="28" fill="#8fd07a" stroke="${INK}" stroke-width="6"/>
   <g stroke="#6cbf5a" stroke-width="6" stroke-linecap="round">${Array.from({ length: 10 }, (_, i) => `<path d="M${30 + i * 28} ${40 + (i % 3) * 30} l-6 -16 M${30 + i * 28} ${40 + (i % 3) * 30} l6 -16"/>`).join("")}</g>
   <path d="M130 50 L190 110 M190 50 L130 110" stroke="#ff6b6b" stroke-width="14" stroke-linecap="round"/>
   ${place(270, 120, 1, flower(16, "#ffd23f"))}`,
);

/** The soil under the turf: the second layer, which takes strokes once the turf is gone. */
export const soil = svgDoc(
  320,
  160,
  `<rect x="6" y="6" width="308" height="148" rx="28" fill="#8a5a3b" stroke="${INK}" stroke-width="6"/>
   <g fill="#a8713f">${[[60, 50, 18], [150, 100, 22], [240, 60, 16], [270, 120, 12], [90, 118, 12]].map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}"/>`).join("")}</g>
   <path d="M30 80 Q60 60 90 80 T150 80" fill="none" stroke="#ff9ec7" stroke-width="8" stroke-linecap="round"/>`,
);

/** The dog who came to watch: it has to stay. */
export const watchingDog = svgDoc(160, 160, place(80, 86, 0.46, dog("smile")));

/** The spade stuck in the ground: it has to stay, and goes into his hands at the win. */
export const stuckSpade = svgDoc(160, 240, place(80, 110, 0.72, spade(), 12));

const DIGGER: PersonLook = { hairStyle: "short", hair: HAIR.black, shirt: SHIRT.green, trousers: TROUSERS.brown, shoes: SHOES.dark };

/**
 * The digger standing whole, his feet at the bottom of a 500 by 940 box, room at its left for what
 * he holds up; `held` is drawn behind his arms, in the frame of `person`.
 */
const digger = (arms: PersonLook["arms"], e: Expression, held = ""): string =>
  svgDoc(500, 940, place(100, 40, 1, `${lowerBody(DIGGER)}${held}${person({ ...DIGGER, arms }, e)}`));

/** Hands on his hips, he wonders where to dig. */
export const manWondering = digger("hips", "worried");

/** He holds the spade high, blade up and out beside his head, and cheers. */
export const manCheering = digger("up", "laugh", place(13, 220, 0.8, spade(), 160));
