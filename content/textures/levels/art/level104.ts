import { cottage } from "./parts/home";
import { cloud, flower, sun, tree } from "./parts/nature";
import { place } from "./parts/people";
import { backgroundDoc, INK, svgDoc } from "./style";

/**
 * Display 3: the road crosses the picture low, below the check mark; a farm on the hills above it,
 * the sun and clouds high up, a lawn with flowers below. Root point (x, y) is svg (360 + x, 840 - y).
 */
export const ROAD_Y = -330;
const top = 840 - ROAD_Y - 80;

/** Hills with a farm and trees, and the road crossing the screen from left to right. */
export const background = backgroundDoc(
  `<rect width="720" height="1680" fill="#e4f4ff"/>
   ${place(590, 560, 0.8, sun(56))}${place(150, 590, 1, cloud(160))}${place(420, 500, 0.7, cloud(130))}
   <path d="M0 800 Q160 680 320 780 Q470 670 720 770 V${top} H0 Z" fill="#bfe6a8" stroke="${INK}" stroke-width="5"/>
   <path d="M0 930 Q200 860 380 920 Q560 980 720 900 V${top} H0 Z" fill="#a9d98f" stroke="${INK}" stroke-width="5"/>
   ${place(130, 920, 0.7, cottage("#ffe3b3", "#e0755a"))}
   ${place(300, 960, 0.5, tree(300))}${place(620, 980, 0.6, tree(300, "#7cc46a"))}${place(500, 930, 0.4, tree(300))}
   <rect x="0" y="${top}" width="720" height="${1680 - top}" fill="#a9d98f"/>
   <rect x="0" y="${top}" width="720" height="160" fill="#9aa3ad"/>
   <path d="M0 ${top} H720 M0 ${top + 160} H720" stroke="${INK}" stroke-width="5"/>
   <g fill="#ffffff">${Array.from({ length: 6 }, (_, i) => `<rect x="${i * 130 + 10}" y="${top + 74}" width="70" height="12" rx="6"/>`).join("")}</g>
   ${[[60, top + 190], [170, top + 212], [590, top + 195], [680, top + 214], [420, top + 205]].map(([x, y]) => place(x!, y!, 0.25, flower(100, "#ff8fb8"))).join("")}`,
);

/** The little red car that wants to get through. */
export const car = svgDoc(
  240,
  150,
  `<g stroke="${INK}" stroke-width="5" stroke-linejoin="round">
     <path d="M16 108 L16 76 Q18 62 34 60 L62 58 L86 22 Q92 14 104 14 L168 14 Q180 14 188 24 L210 58 Q232 62 232 82 L232 108 Z" fill="#ff6b6b"/>
     <path d="M96 28 L78 58 H128 V28 Z" fill="#cdeeff"/><path d="M142 28 V58 H196 L176 28 Z" fill="#cdeeff"/>
     <circle cx="64" cy="112" r="24" fill="#3a2e39"/><circle cx="184" cy="112" r="24" fill="#3a2e39"/>
   </g>
   <circle cx="64" cy="112" r="9" fill="#d9d9d9"/><circle cx="184" cy="112" r="9" fill="#d9d9d9"/>
   <rect x="214" y="72" width="14" height="10" rx="4" fill="#ffe066" stroke="${INK}" stroke-width="3"/>
   <path d="M120 74 h16" stroke="${INK}" stroke-width="4" stroke-linecap="round"/>`,
);

/** The boulder across the road: the layer to rub away. */
export const boulder = svgDoc(
  240,
  240,
  `<path d="M30 214 Q10 160 30 110 Q46 54 100 34 Q150 14 190 50 Q230 86 224 150 Q230 200 210 216 Z" fill="#a39a92" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
   <path d="M70 120 Q90 100 120 110 M140 70 Q164 64 180 84 M150 170 Q170 150 196 160" fill="none" stroke="#7d756e" stroke-width="6" stroke-linecap="round"/>
   <ellipse cx="96" cy="70" rx="22" ry="12" fill="#c4bcb4"/>
   <path d="M16 218 H228" stroke="${INK}" stroke-width="6" stroke-linecap="round"/>`,
);
