import { chameleon } from "./parts/animals";
import { beehive, bush, cloud, skyAndGround } from "./parts/nature";
import { place } from "./parts/people";
import { backgroundDoc, INK, svgDoc } from "./style";

/**
 * Root-space places: the chameleon low on the trunk (clear of the win tip's check mark, so it is
 * seen at the win), the bark patch over it, the beehive.
 */
export const CHAMELEON = { x: 10, y: -250 } as const;
export const BARK = { x: 30, y: -240 } as const;
export const HIVE = { x: 210, y: 220 } as const;

const bark = "#9b6a43";
const barkDark = "#7b5234";

/** A forest clearing: one great trunk filling the middle, its crown above, a branch to the right. */
export const background = backgroundDoc(
  `${skyAndGround(1200, "#e6f6e0", "#a9d98f", "#94c97a")}
   ${place(120, 300, 1, cloud(180))}
   <g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     <circle cx="360" cy="280" r="300" fill="#7cc46a"/><circle cx="90" cy="420" r="160" fill="#8fd07a"/><circle cx="640" cy="420" r="160" fill="#8fd07a"/>
     <path d="M200 1260 Q250 900 240 520 H480 Q470 900 520 1260 Z" fill="${bark}"/>
     <path d="M470 590 Q560 560 660 510 L672 540 Q570 600 476 640 Z" fill="${bark}"/>
   </g>
   <g fill="none" stroke="${barkDark}" stroke-width="7" stroke-linecap="round">
     <path d="M290 600 Q280 700 296 800"/><path d="M430 620 Q440 720 424 820"/><path d="M300 1000 Q290 1100 310 1200"/><path d="M420 960 Q436 1060 420 1180"/>
   </g>
   ${place(100, 1220, 1, bush(220, 130))}${place(640, 1230, 1, bush(200, 120))}`,
);

/** The chameleon on the trunk, green as a leaf, its curled tail hanging out below the bark. */
export const hidingChameleon = svgDoc(280, 300, `${place(140, 120, 1, chameleon("smile"), -8)}`);

/** A loose patch of bark over it: the layer to rub away. */
export const barkPatch = svgDoc(
  240,
  160,
  `<path d="M12 20 Q120 0 228 16 L232 150 Q120 160 8 146 Z" fill="${bark}" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>
   <g fill="none" stroke="${barkDark}" stroke-width="7" stroke-linecap="round"><path d="M60 30 Q50 80 64 130"/><path d="M130 26 Q140 80 126 136"/><path d="M190 30 Q182 80 196 130"/></g>`,
);

/** The beehive hanging from the branch: it has to stay. */
export const hive = svgDoc(160, 160, place(80, 86, 0.9, beehive()));
