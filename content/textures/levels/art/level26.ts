import { door, doormat, pottedPlant, wallLamp, window } from "./parts/home";
import { key } from "./parts/things";
import { INK, svgDoc } from "./style";
import { place } from "./parts/people";

/** A front porch: a locked door, a wall lamp and a window, on a plank floor. */
export const background = svgDoc(
  720,
  1680,
  `<rect width="720" height="1680" fill="#fbe3b0"/>
   <g stroke="#efcf8e" stroke-width="4">${Array.from({ length: 20 }, (_, i) => `<path d="M0 ${i * 52 + 26} H720"/>`).join("")}</g>
   <path d="M-20 340 L360 120 L740 340 Z" fill="#d9623b" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
   <rect x="-10" y="330" width="740" height="34" fill="#b84f30" stroke="${INK}" stroke-width="6"/>
   <rect x="0" y="1040" width="720" height="640" fill="#c9956a"/>
   <g stroke="#a8703e" stroke-width="5">${Array.from({ length: 12 }, (_, i) => `<path d="M0 ${1090 + i * 56} H720"/>`).join("")}</g>
   <path d="M0 1040 H720" stroke="${INK}" stroke-width="6"/>
   <rect x="150" y="1024" width="300" height="22" rx="6" fill="#b07a50" stroke="${INK}" stroke-width="5"/>
   ${place(300, 810, 1, door("#5fa8d3"))}
   ${place(100, 690, 1, wallLamp())}
   ${place(590, 760, 1, window())}
   <rect x="248" y="488" width="104" height="56" rx="12" fill="#ffffff" stroke="${INK}" stroke-width="5"/>
   <text x="300" y="530" font-family="Arial Rounded MT Bold, Arial, sans-serif" font-weight="bold" font-size="38" text-anchor="middle" fill="${INK}">12</text>`,
);

/** The spare key on the floor, its bit peeking out from under the pot. */
export const spareKey = svgDoc(
  160,
  80,
  `${place(70, 44, 1, key())}
   <g stroke="#ffffff" stroke-width="5" stroke-linecap="round"><path d="M136 10 V26 M128 18 H144"/></g>`,
);

/** The flower pot by the door: the layer to rub away. */
export const pot = svgDoc(240, 320, place(120, 158, 1.25, pottedPlant("#e07a4f")));

/** The doormat: the old hiding place, which must stay. */
export const mat = svgDoc(320, 120, place(160, 60, 1, doormat("#ff9ec7")));
