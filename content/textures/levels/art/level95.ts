import { butterfly } from "./parts/animals";
import { flowerPot } from "./parts/home";
import { bush, cloud, flower, skyAndGround, stem, sun } from "./parts/nature";
import { place } from "./parts/people";
import { backgroundDoc, INK, svgDoc } from "./style";

/** The empty pot under the heap, and the mud clumps over it, in root space. */
export const POT = { x: -240, y: -340 } as const;
export const CLUMPS = [
  { x: -296, y: -296 },
  { x: -170, y: -304 },
  { x: -232, y: -190 },
] as const;
/** The lying flower's place, at the right of the path. */
export const FLOWER = { x: 180, y: -330 } as const;
/** The planted flower's picture is drawn at this scale. */
export const PLANTED_SCALE = 0.77;

/** The pot drawn 240 wide. */
const bigPot = (): string => place(0, 0, 1.33, flowerPot());

/** A garden path on a sunny day; the empty pot at the left, drawn in the ground under the mud. */
export const background = backgroundDoc(
  `${skyAndGround(900, "#dff1ff", "#bfe6a8", "#a9d98f")}
   ${place(590, 560, 1, sun(60))}${place(150, 620, 1, cloud(200))}${place(420, 760, 0.7, butterfly())}
   ${place(110, 900, 1, bush(220, 140))}${place(620, 910, 1, bush(200, 130, "#8fd07a"))}
   <path d="M250 1680 Q330 1200 360 900 H420 Q450 1200 560 1680 Z" fill="#f2e2c4" stroke="${INK}" stroke-width="5"/>
   ${place(360 + POT.x, 840 - POT.y, 1, bigPot())}`,
);

/** A clump of mud on the heap, drawn a little inside its layer so the three stand apart: one of the three to rub away, one stroke each. */
export const mudClump = svgDoc(
  160,
  160,
  `<g transform="translate(80 80) scale(0.84) translate(-80 -80)"><path d="M20 110 Q6 70 40 50 Q50 18 86 24 Q124 20 134 56 Q156 80 140 112 Q130 142 92 138 Q56 148 36 132 Q18 126 20 110 Z" fill="#9b6a43" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
   <g fill="#b98154"><ellipse cx="64" cy="60" rx="18" ry="10"/><ellipse cx="104" cy="104" rx="14" ry="8"/></g>
   <g fill="#7b5234"><circle cx="46" cy="96" r="7"/><circle cx="116" cy="70" r="6"/></g></g>`,
);

/** The little flower lying uprooted on the grass: it has to stay. */
export const lyingFlower = svgDoc(
  240,
  160,
  `${place(84, 96, 1, stem(130), 92)}
   ${place(56, 80, 1, flower(46, "#ff8fb8"), -20)}
   <g fill="none" stroke="${INK}" stroke-width="4" stroke-linecap="round"><path d="M214 92 Q230 80 226 66 M214 100 Q232 106 228 122"/></g>`,
);

/** The flower planted in the pot, standing tall (penNode); the pot's centre is 120 units over the picture's bottom. */
export const plantedFlower = svgDoc(
  260,
  560,
  `${place(130, 420, 1, stem(250))}${place(130, 160, 1, flower(90))}${place(130, 440, 1, bigPot())}`,
);
