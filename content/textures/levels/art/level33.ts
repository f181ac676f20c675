import { lion } from "./parts/animals";
import { bush, cloud, rock, sun } from "./parts/nature";
import { place, zzz } from "./parts/people";
import { backgroundDoc, INK, svgDoc } from "./style";

/** A flat-topped acacia tree standing on (0, 0), about 360 wide. */
const acacia = `<g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
  <path d="M-14 0 Q-10 -120 -60 -200 M14 0 Q14 -120 70 -210" fill="none" stroke-width="26"/><path d="M-14 0 Q-10 -120 -60 -200 M14 0 Q14 -120 70 -210" fill="none" stroke="#9b6a43" stroke-width="14"/>
  <path d="M-180 -210 Q-150 -270 -40 -260 Q20 -300 100 -270 Q190 -270 180 -210 Q100 -190 0 -200 Q-100 -190 -180 -210 Z" fill="#8fbf4a"/></g>`;

/** The snores rising from the clump: 呼 and 噜 in a trail of zzz, up to the left of the check mark. */
const snores = `${place(150, 880, 0.8, zzz)}
   <g font-family="sans-serif" font-weight="bold" text-anchor="middle" fill="#ffffff" stroke="${INK}" stroke-width="6" paint-order="stroke" stroke-linejoin="round">
     <text x="90" y="880" font-size="64" transform="rotate(-12 90 880)">呼～</text>
     <text x="150" y="770" font-size="76" transform="rotate(8 150 770)">噜～</text></g>`;

/** The savanna at noon: golden grass, a hot sun, an acacia, far hills; the lion dozes in the grass clump. */
export const background = backgroundDoc(
  `<rect width="720" height="1680" fill="#ffeecb"/>
   ${place(140, 470, 1, sun(66, "smile"))}${place(520, 420, 1, cloud(180, "#fff9ee"))}
   <path d="M0 860 Q200 780 420 840 Q580 800 720 840 V1000 H0 Z" fill="#e9cf8a" stroke="${INK}" stroke-width="5"/>
   <rect x="0" y="960" width="720" height="720" fill="#e8d27a"/><path d="M0 960 Q360 930 720 960" fill="none" stroke="${INK}" stroke-width="5"/>
   <g fill="#d4bb5c">${Array.from({ length: 14 }, (_, i) => `<path d="M${(i * 127) % 700 + 10} ${1100 + ((i * 89) % 520)} l8 -30 l8 30 Z"/>`).join("")}</g>
   ${place(560, 980, 0.9, acacia)}
   ${place(320, 1176, 0.85, lion("sleep"))}
   ${snores}`,
);

/** Blade tips of the clump, back row then front row: x in the clump's frame and the tip's height. */
const BACK = [[40, 70], [92, 30], [146, 56], [200, 20], [254, 50], [308, 28], [360, 66]] as const;
const FRONT = [[66, 120], [122, 96], [178, 110], [232, 90], [288, 106], [338, 124]] as const;

const blade = (x: number, top: number, fill: string): string =>
  `<path d="M${x - 34} 300 Q${x - 22} ${top + 90} ${x} ${top} Q${x + 22} ${top + 90} ${x + 34} 300 Z" fill="${fill}"/>`;

/**
 * The clump of tall savanna grass, broad flat blades in two rows on a rounded base, and the
 * shake marks of each snore at its sides: the layer to rub away.
 */
export const grass = svgDoc(
  400,
  320,
  `<g stroke="${INK}" stroke-width="5" stroke-linejoin="round">
     ${BACK.map(([x, t]) => blade(x, t, "#b7c455")).join("")}
     <path d="M6 312 Q-4 44 200 44 Q404 44 394 312 Z" fill="#b7c455"/>
     ${FRONT.map(([x, t]) => blade(x, t, "#d6dc73")).join("")}
     <path d="M10 312 H390" fill="none"/></g>
   <g fill="none" stroke="${INK}" stroke-width="6" stroke-linecap="round"><path d="M20 120 q-16 30 0 60 M4 108 q-20 42 0 84 M380 120 q16 30 0 60 M396 108 q20 42 0 84"/></g>`,
);


/** A termite mound of red earth beside it: a place to hide, but not this time. */
export const mound = svgDoc(
  160,
  240,
  `<path d="M14 232 Q30 120 60 60 Q70 10 86 14 Q100 20 104 70 Q130 130 146 232 Z" fill="#d9824b" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
   <g fill="#b8653a"><circle cx="70" cy="120" r="8"/><circle cx="96" cy="170" r="7"/><circle cx="56" cy="190" r="6"/></g>
   ${place(80, 214, 0.5, rock(150, 40, "#c9a06a"))}`,
);

export const shrub = svgDoc(200, 140, place(100, 72, 1, bush(190, 130, "#9fbf4a", "#b8d06a")));
