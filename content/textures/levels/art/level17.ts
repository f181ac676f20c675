import { cockroach } from "./parts/animals";
import { room, windowFrame } from "./parts/home";
import { cloud } from "./parts/nature";
import { HAIR, SHIRT, openHand, person, place } from "./parts/people";
import { INK, svgDoc } from "./style";

/** A kitchen: tiles, a window, a shelf of jars. */
export const background = svgDoc(
  720,
  1680,
  `${room({ wall: "#e4f4ea", stripe: "#d6eedf", floor: "#c9d2dc", plank: "#b9c3cf", floorY: 1160 })}
   ${place(540, 560, 1, windowFrame(240, 220, place(0, 0, 1, cloud(140))))}
   <rect x="60" y="470" width="260" height="18" rx="6" fill="#c98a4b" stroke="${INK}" stroke-width="5"/>
   <g stroke="${INK}" stroke-width="5">${[[90, "#ff9a8b"], [160, "#ffd23f"], [230, "#8fd07a"]].map(([x, c]) => `<rect x="${x}" y="400" width="56" height="70" rx="12" fill="${c}"/><rect x="${Number(x) + 6}" y="388" width="44" height="16" rx="5" fill="#ffffff"/>`).join("")}</g>`,
);

/** The frightened man, both hands up beside his face. */
export const man = svgDoc(400, 560, person({ hairStyle: "curly", hair: HAIR.black, shirt: SHIRT.purple, arms: "up" }, "scared"));

/** One of his trembling hands, its wrist at the bottom middle. */
export const hand = svgDoc(100, 120, place(50, 110, 1, openHand()));

/** The kitchen counter he stands behind. */
export const counter = svgDoc(
  640,
  300,
  `<g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     <rect x="20" y="40" width="600" height="256" rx="10" fill="#7fb5e6"/>
     <rect x="6" y="10" width="628" height="40" rx="12" fill="#fff6e8"/>
     <rect x="60" y="90" width="240" height="80" rx="10" fill="#9cc7ef"/><rect x="340" y="90" width="240" height="80" rx="10" fill="#9cc7ef"/>
   </g>
   <g fill="#ffd23f" stroke="${INK}" stroke-width="4"><rect x="150" y="122" width="60" height="14" rx="6"/><rect x="430" y="122" width="60" height="14" rx="6"/></g>`,
);

/** The cockroach under the bowl. */
export const bug = svgDoc(140, 100, place(70, 50, 1, cockroach()));

/** The bowl turned over on the counter, two feelers poking out: the layer to rub away. */
export const bowl = svgDoc(
  160,
  160,
  `<path d="M40 116 Q20 126 8 116 M44 124 Q26 140 12 134" fill="none" stroke="${INK}" stroke-width="4" stroke-linecap="round"/>
   <path d="M14 124 Q16 44 80 40 Q144 44 146 124 Z" fill="#ffb3c7" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
   <rect x="58" y="28" width="44" height="16" rx="6" fill="#ff9ec7" stroke="${INK}" stroke-width="5"/>
   <path d="M44 86 Q80 74 116 86" fill="none" stroke="#ffffff" stroke-width="8" stroke-linecap="round" opacity="0.7"/>`,
);
