import { lion } from "./parts/animals";
import { bush, cloud, rock, sun, tallGrass } from "./parts/nature";
import { place, zzz } from "./parts/people";
import { backgroundDoc, INK, svgDoc } from "./style";

/** A flat-topped acacia tree standing on (0, 0), about 360 wide. */
const acacia = `<g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
  <path d="M-14 0 Q-10 -120 -60 -200 M14 0 Q14 -120 70 -210" fill="none" stroke-width="26"/><path d="M-14 0 Q-10 -120 -60 -200 M14 0 Q14 -120 70 -210" fill="none" stroke="#9b6a43" stroke-width="14"/>
  <path d="M-180 -210 Q-150 -270 -40 -260 Q20 -300 100 -270 Q190 -270 180 -210 Q100 -190 0 -200 Q-100 -190 -180 -210 Z" fill="#8fbf4a"/></g>`;

/** The savanna at noon: golden grass, a hot sun, an acacia, far hills; the lion dozes in the grass clump. */
export const background = backgroundDoc(
  `<rect width="720" height="1680" fill="#ffeecb"/>
   ${place(140, 470, 1, sun(66, "smile"))}${place(520, 420, 1, cloud(180, "#fff9ee"))}
   <path d="M0 860 Q200 780 420 840 Q580 800 720 840 V1000 H0 Z" fill="#e9cf8a" stroke="${INK}" stroke-width="5"/>
   <rect x="0" y="960" width="720" height="720" fill="#e8d27a"/><path d="M0 960 Q360 930 720 960" fill="none" stroke="${INK}" stroke-width="5"/>
   <g fill="#d4bb5c">${Array.from({ length: 14 }, (_, i) => `<path d="M${(i * 127) % 700 + 10} ${1100 + ((i * 89) % 520)} l8 -30 l8 30 Z"/>`).join("")}</g>
   ${place(560, 980, 0.9, acacia)}
   ${place(310, 1185, 0.95, lion("sleep"))}${place(190, 900, 0.7, zzz)}`,
);

/** The clump of tall grass the lion sleeps in, rounded inside its frame: the layer to rub away. */
export const grass = svgDoc(400, 320, place(200, 162, 1, tallGrass(372, 316)));

/** A termite mound of red earth beside it: a place to hide, but not this time. */
export const mound = svgDoc(
  160,
  240,
  `<path d="M14 232 Q30 120 60 60 Q70 10 86 14 Q100 20 104 70 Q130 130 146 232 Z" fill="#d9824b" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
   <g fill="#b8653a"><circle cx="70" cy="120" r="8"/><circle cx="96" cy="170" r="7"/><circle cx="56" cy="190" r="6"/></g>
   ${place(80, 214, 0.5, rock(150, 40, "#c9a06a"))}`,
);

export const shrub = svgDoc(200, 140, place(100, 72, 1, bush(190, 130, "#9fbf4a", "#b8d06a")));
