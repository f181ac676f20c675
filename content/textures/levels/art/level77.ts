import { glassPane, pottedPlant, room, windowFrame } from "./parts/home";
import { cloud, tree } from "./parts/nature";
import { place } from "./parts/people";
import { backgroundDoc, INK, svgDoc } from "./style";

const gust = (x: number, y: number, w: number): string =>
  `<path d="M${x} ${y} H${x + w} Q${x + w + 30} ${y} ${x + w + 30} ${y - 24} Q${x + w + 30} ${y - 44} ${x + w + 8} ${y - 40}" fill="none" stroke="#ffffff" stroke-width="10" stroke-linecap="round"/>`;

/** A reading corner: the window onto a windy garden, a shelf with a plant, the chime's hook. */
export const background = backgroundDoc(
  `${room({ wall: "#eef3d9", stripe: "#e3eccb", floor: "#c9a27a", plank: "#b58a62", floorY: 1180 })}
   ${place(270, 780, 1, windowFrame(240, 320, place(-30, 160, 0.75, tree(400, "#8fd07a"), -12) + place(40, -100, 1, cloud(130)) + gust(-110, -10, 120) + gust(-90, 70, 90)))}
   <path d="M470 560 H590" stroke="${INK}" stroke-width="8" stroke-linecap="round"/><circle cx="530" cy="570" r="8" fill="none" stroke="${INK}" stroke-width="5"/>
   ${place(600, 1110, 1, pottedPlant())}
   <rect x="40" y="1060" width="200" height="120" rx="20" fill="#ffa94d" stroke="${INK}" stroke-width="6"/>
   <rect x="60" y="1030" width="160" height="50" rx="18" fill="#ffc078" stroke="${INK}" stroke-width="5"/>`,
);

/** The shut window glass: the layer to rub. */
export const glass = svgDoc(240, 320, place(120, 160, 1, glassPane(240, 320)));

/** The wind chime: a layer that has to stay, and swings once the wind comes in. */
export const chime = svgDoc(
  160,
  320,
  `<path d="M80 0 V60" stroke="${INK}" stroke-width="5"/>
   <path d="M20 90 Q80 40 140 90 Z" fill="#ff9ec7" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
   <g stroke="${INK}" stroke-width="3">${[36, 62, 98, 124].map((x) => `<path d="M${x} 90 V${110 + (x % 3) * 10}"/>`).join("")}</g>
   <g fill="#cfe7ff" stroke="${INK}" stroke-width="5">${[36, 62, 98, 124].map((x, i) => `<rect x="${x - 9}" y="${110 + (x % 3) * 10}" width="18" height="${110 - i * 14 + (i === 3 ? 30 : 0)}" rx="8"/>`).join("")}</g>
   <path d="M80 90 V250" stroke="${INK}" stroke-width="3"/>
   <path d="M56 250 H104 L98 300 Q80 314 62 300 Z" fill="#ffd23f" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>`,
);
