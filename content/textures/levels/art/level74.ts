import { hedgehog, sweat } from "./parts/animals";
import { glassPane, room, windowFrame } from "./parts/home";
import { cloud, tree } from "./parts/nature";
import { place } from "./parts/people";
import { backgroundDoc, INK, svgDoc } from "./style";

const heat = (x: number, y: number): string =>
  `<path d="M${x} ${y} q12 -16 0 -32 q-12 -16 0 -32" fill="none" stroke="#ff8c6b" stroke-width="6" stroke-linecap="round" opacity="0.8"/>`;

/** A warm room: the window onto the garden, a shelf, a round rug, heat rising. */
export const background = backgroundDoc(
  `${room({ wall: "#ffe3c4", stripe: "#ffd6ad", floor: "#e9a86f", floorY: 1060 })}
   ${place(270, 680, 1, windowFrame(240, 240, place(0, 150, 0.7, tree(380, "#7cc46a")) + place(-60, -70, 1, cloud(120))))}
   <rect x="500" y="820" width="140" height="20" rx="6" fill="#c98a4b" stroke="${INK}" stroke-width="5"/>
   <ellipse cx="420" cy="1230" rx="260" ry="60" fill="#ff9ec7" stroke="${INK}" stroke-width="6"/>
   <ellipse cx="420" cy="1226" rx="200" ry="38" fill="#ffb3d1"/>
   ${heat(560, 1000)}${heat(620, 960)}${heat(180, 1000)}`,
);

/** The hedgehog, too hot. */
export const hot = svgDoc(380, 300, place(180, 170, 1, hedgehog("worried")) + sweat(60, 40) + sweat(250, 50, 0.8));

/** The hedgehog in the breeze. */
export const cool = svgDoc(380, 300, place(180, 170, 1, hedgehog("laugh")));

/** The breeze swirling in from the window. */
export const breeze = svgDoc(
  360,
  220,
  `<g fill="none" stroke="#ffffff" stroke-width="14" stroke-linecap="round"><path d="M20 60 H220 Q270 60 270 30 Q270 4 244 8"/><path d="M40 120 H290 Q340 120 340 150 Q340 180 310 176"/><path d="M70 180 H200"/></g>
   <g fill="none" stroke="#8fd3ff" stroke-width="7" stroke-linecap="round"><path d="M20 60 H220 Q270 60 270 30 Q270 4 244 8"/><path d="M40 120 H290 Q340 120 340 150 Q340 180 310 176"/><path d="M70 180 H200"/></g>`,
);

/** The shut window glass: the layer to rub. */
export const glass = svgDoc(240, 240, place(120, 120, 1, glassPane(240, 240)));

/** The cactus on the shelf beside the window: it has to stay. */
export const cactus = svgDoc(
  80,
  160,
  `<g stroke="${INK}" stroke-width="5" stroke-linejoin="round"><path d="M24 150 L20 120 H60 L56 150 Z" fill="#e07a4f"/>
   <path d="M30 120 V40 Q30 20 40 20 Q50 20 50 40 V120 Z M30 80 H18 V60 M50 70 H62 V52" fill="#7cc46a"/></g>
   <circle cx="40" cy="18" r="7" fill="#ff6b6b" stroke="${INK}" stroke-width="3"/>`,
);
