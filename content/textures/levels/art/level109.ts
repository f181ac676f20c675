import { door, doormat, pottedPlant, wallLamp, window } from "./parts/home";
import { bush } from "./parts/nature";
import { place } from "./parts/people";
import { key } from "./parts/things";
import { backgroundDoc, INK, svgDoc } from "./style";

/**
 * The front of a house: clapboard wall, the door in the middle with a lamp beside it, a window,
 * the porch floor; the key lies on the porch where the mat will cover it.
 */
export const background = backgroundDoc(
  `<rect width="720" height="1680" fill="#ffe7c7"/>
   <g fill="#f7d6ad">${Array.from({ length: 14 }, (_, i) => `<rect x="0" y="${i * 74}" width="720" height="10"/>`).join("")}</g>
   <path d="M0 0 H720 V120 L360 -40 L0 120 Z" fill="#e07a4f"/>
   ${place(360, 780, 1, `<rect x="-160" y="-260" width="320" height="500" rx="20" fill="#fff6e8" stroke="${INK}" stroke-width="6"/>${door("#6fb7ff")}`)}
   ${place(150, 600, 1, wallLamp())}
   ${place(622, 590, 0.8, window("#cdeeff"))}${place(102, 760, 0.9, window("#cdeeff"))}
   <rect x="0" y="1010" width="720" height="670" fill="#d9a066"/>
   <rect x="0" y="1010" width="720" height="30" fill="#c48a52"/><path d="M0 1010 H720" stroke="${INK}" stroke-width="6"/>
   <g fill="#c48a52">${Array.from({ length: 7 }, (_, i) => `<rect x="0" y="${1100 + i * 90}" width="720" height="8"/>`).join("")}</g>
   <rect x="170" y="1200" width="380" height="40" rx="10" fill="#bf8146" stroke="${INK}" stroke-width="5"/>
   <rect x="120" y="1240" width="480" height="50" rx="10" fill="#b07641" stroke="${INK}" stroke-width="5"/>
   ${place(360, 1090, 1.3, key())}
   ${place(70, 1000, 1, bush(180, 140))}${place(660, 1000, 1, bush(160, 130))}`,
);

/** The doormat in front of the door: the layer to rub away. */
export const mat = svgDoc(320, 160, `<g transform="translate(160 80) scale(1.04 1.46)">${doormat("#7cc46a")}</g>`);

/** The potted plant by the door: a place to hide a key too, but not this time. */
export const plant = svgDoc(160, 240, place(80, 114, 0.94, pottedPlant("#ff8f6b")));
