import { bird, cat, snake } from "./parts/animals";
import { bush, cloud, nest, skyAndGround } from "./parts/nature";
import { place } from "./parts/people";
import { musicNote } from "./parts/things";
import { backgroundDoc, INK, svgDoc } from "./style";

/** The four layers, in list order: the snake, the cat, the mother bird, the chicks in the nest. */
export const SNAKE = { x: 0, y: -305 } as const;
export const CAT = { x: 230, y: -189 } as const;
export const MOTHER = { x: -240, y: 250 } as const;
export const CHICKS = { x: -210, y: -225 } as const;

const bark = "#9b6a43";

/**
 * A big tree in a meadow: its trunk, the mother's branch high on the left, and two low branches,
 * the nest's on the left and the one the cat creeps along on the right (the cat's paws and the
 * nest stand on their tops, y 1125), all clear of the check mark in the middle.
 */
export const background = backgroundDoc(
  `${skyAndGround(1180, "#dff1ff", "#bfe6a8", "#a9d98f")}
   ${place(150, 300, 1, cloud(200))}${place(600, 380, 1, cloud(140))}
   <g stroke="${INK}" stroke-width="6" stroke-linejoin="round" stroke-linecap="round">
     <circle cx="330" cy="470" r="250" fill="#8fd07a"/><circle cx="120" cy="560" r="150" fill="#9fd98a"/><circle cx="590" cy="560" r="150" fill="#9fd98a"/>
     <path d="M300 1230 Q320 900 310 640 H410 Q400 900 420 1230 Z" fill="${bark}"/>
     <path d="M316 700 Q220 660 70 650 L70 678 Q220 684 314 742 Z" fill="${bark}"/>
     <path d="M318 1166 Q220 1125 60 1125 L60 1153 Q220 1157 316 1204 Z" fill="${bark}"/>
     <path d="M404 1166 Q500 1125 660 1125 L660 1153 Q500 1157 406 1204 Z" fill="${bark}"/>
   </g>
   <path d="M350 1100 Q360 950 348 780" fill="none" stroke="#7b5234" stroke-width="6" stroke-linecap="round"/>
   ${place(80, 1200, 1, bush(200, 120))}${place(650, 1210, 1, bush(180, 110))}`,
);

/** The snake coiled round the trunk's foot, its head up: the first foe to rub away. */
export const climbingSnake = svgDoc(160, 240, place(80, 140, 0.5, snake("angry", "#9ad46a", "#6fb05a")));

/** The cat creeping along the low right branch: the second foe to rub away. */
export const creepingCat = svgDoc(160, 240, place(80, 124, 0.66, cat("angry", "#9aa3ad", "#6f7782")));

/**
 * The mother bird on the high left branch, singing, not yet aware of the foes creeping up: she has
 * to stay; her clip makes her hop for joy, so her one face fits both the start and the win.
 */
export const motherBird = svgDoc(160, 160, `${place(68, 90, 0.72, bird("laugh", "#ff8fb8", "#f27fae"))}${place(136, 50, 0.5, musicNote("#ffd23f", 12))}`);

/** Three chicks in the nest, as carefree as their mother: they have to stay; their clip makes them bounce. */
export const chicksInNest = svgDoc(
  240,
  160,
  `${place(70, 78, 0.42, bird("smile"))}${place(120, 66, 0.46, bird("laugh"))}${place(170, 78, 0.42, bird("smile"))}${place(120, 92, 1, nest(220))}`,
);
