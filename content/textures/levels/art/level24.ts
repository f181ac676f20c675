import { bird, cat, snake } from "./parts/animals";
import { bush, cloud, nest, skyAndGround } from "./parts/nature";
import { place } from "./parts/people";
import { backgroundDoc, INK, svgDoc } from "./style";

/** The four layers, in list order: the snake, the cat, the mother bird, the chicks in the nest. */
export const SNAKE = { x: -40, y: -200 } as const;
export const CAT = { x: 220, y: -110 } as const;
export const MOTHER = { x: -180, y: 240 } as const;
export const CHICKS = { x: 130, y: 110 } as const;

const bark = "#9b6a43";

/** A big tree in a meadow: its trunk, a branch to each side, the nest's branch on the right. */
export const background = backgroundDoc(
  `${skyAndGround(1180, "#dff1ff", "#bfe6a8", "#a9d98f")}
   ${place(150, 300, 1, cloud(200))}${place(600, 380, 1, cloud(140))}
   <g stroke="${INK}" stroke-width="6" stroke-linejoin="round" stroke-linecap="round">
     <circle cx="330" cy="470" r="250" fill="#8fd07a"/><circle cx="120" cy="560" r="150" fill="#9fd98a"/><circle cx="590" cy="560" r="150" fill="#9fd98a"/>
     <path d="M270 1230 Q300 900 290 640 H370 Q360 900 390 1230 Z" fill="${bark}"/>
     <path d="M350 800 Q480 770 620 760 L622 790 Q480 800 356 840 Z" fill="${bark}"/>
     <path d="M300 680 Q220 640 90 640 L90 668 Q220 672 296 716 Z" fill="${bark}"/>
     <path d="M370 1000 Q470 990 560 1000 L560 1024 Q470 1020 370 1034 Z" fill="${bark}"/>
   </g>
   <path d="M320 1100 Q330 950 318 780" fill="none" stroke="#7b5234" stroke-width="6" stroke-linecap="round"/>
   ${place(80, 1200, 1, bush(200, 120))}${place(650, 1210, 1, bush(180, 110))}`,
);

/** The snake coiled round the trunk's foot, its head up: the first foe to rub away. */
export const climbingSnake = svgDoc(160, 240, place(80, 140, 0.5, snake("angry", "#9ad46a", "#6fb05a")));

/** The cat creeping up on the lower branch: the second foe to rub away. */
export const creepingCat = svgDoc(160, 240, place(80, 124, 0.66, cat("angry", "#9aa3ad", "#6f7782")));

/** The mother bird on the left branch: she has to stay; her clip makes her hop for joy. */
export const motherBird = svgDoc(160, 160, place(80, 84, 0.8, bird("worried", "#ff8fb8", "#f27fae")));

/** Three chicks in the nest: they have to stay; their clip makes them bounce. */
export const chicksInNest = svgDoc(
  240,
  160,
  `${place(70, 78, 0.42, bird("surprised"))}${place(120, 66, 0.46, bird("surprised"))}${place(170, 78, 0.42, bird("surprised"))}${place(120, 92, 1, nest(220))}`,
);
