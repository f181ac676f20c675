import { hedgehog, sweat } from "./parts/animals";
import { glassPane, room, windowFrame } from "./parts/home";
import { cloud, tree } from "./parts/nature";
import { place } from "./parts/people";
import { backgroundDoc, INK, svgDoc } from "./style";

const heat = (x: number, y: number): string =>
  `<path d="M${x} ${y} q12 -16 0 -32 q-12 -16 0 -32" fill="none" stroke="#ff8c6b" stroke-width="6" stroke-linecap="round" opacity="0.8"/>`;

/**
 * Display 36: the window hangs high at the left, clear of the check mark, the cactus's shelf beside
 * it; the hedgehog lies low on its rug below the check mark. Root point (x, y) is svg (360 + x, 840 - y).
 */
export const GLASS = { x: -220, y: 240 };
export const CACTUS = { x: -20, y: 225 };

/** A warm room: the window onto the garden, a shelf, a round rug, heat rising. */
export const background = backgroundDoc(
  `${room({ wall: "#ffe3c4", stripe: "#ffd6ad", floor: "#e9a86f", floorY: 1100 })}
   ${place(360 + GLASS.x, 840 - GLASS.y, 1, windowFrame(240, 160, place(40, 110, 0.55, tree(380, "#7cc46a")) + place(-60, -40, 0.8, cloud(120))))}
   <rect x="${360 + CACTUS.x - 70}" y="${840 - CACTUS.y + 76}" width="140" height="20" rx="6" fill="#c98a4b" stroke="${INK}" stroke-width="5"/>
   <ellipse cx="380" cy="1268" rx="280" ry="52" fill="#ff9ec7" stroke="${INK}" stroke-width="6"/>
   <ellipse cx="380" cy="1264" rx="215" ry="32" fill="#ffb3d1"/>
   <g stroke="${INK}" stroke-width="6"><rect x="590" y="420" width="44" height="200" rx="22" fill="#ffffff"/><circle cx="612" cy="630" r="34" fill="#ff6b6b"/></g>
   <rect x="603" y="456" width="18" height="160" rx="9" fill="#ff6b6b"/>
   <g stroke="${INK}" stroke-width="4">${[460, 500, 540, 580].map((y) => `<path d="M636 ${y} h14"/>`).join("")}</g>
   ${heat(560, 1060)}${heat(620, 1020)}${heat(180, 1060)}${heat(560, 760)}`,
);

/** The hedgehog, too hot. */
export const hot = svgDoc(380, 300, place(180, 170, 1, hedgehog("worried")) + sweat(60, 40) + sweat(250, 50, 0.8));

/** The hedgehog in the breeze. */
export const cool = svgDoc(380, 300, place(180, 170, 1, hedgehog("laugh")));

/** The breeze blowing down from the window towards the rug, swirling. */
const gusts = `<path d="M40 10 Q30 120 90 170 Q130 200 110 230 Q92 252 72 236"/><path d="M110 20 Q110 110 150 150 Q178 176 160 196"/><path d="M20 120 Q30 200 80 250"/>`;
export const breeze = svgDoc(
  180,
  260,
  `<g fill="none" stroke="#ffffff" stroke-width="14" stroke-linecap="round">${gusts}</g>
   <g fill="none" stroke="#8fd3ff" stroke-width="7" stroke-linecap="round">${gusts}</g>`,
);

/** The shut window glass: the layer to rub. */
export const glass = svgDoc(240, 160, place(120, 80, 1, glassPane(240, 160)));

/** The cactus on the shelf beside the window: it has to stay. */
export const cactus = svgDoc(
  80,
  160,
  `<g stroke="${INK}" stroke-width="5" stroke-linejoin="round"><path d="M24 150 L20 120 H60 L56 150 Z" fill="#e07a4f"/>
   <path d="M30 120 V40 Q30 20 40 20 Q50 20 50 40 V120 Z M30 80 H18 V60 M50 70 H62 V52" fill="#7cc46a"/></g>
   <circle cx="40" cy="18" r="7" fill="#ff6b6b" stroke="${INK}" stroke-width="3"/>`,
);
