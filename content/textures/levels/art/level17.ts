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

/** The low kitchen counter he stands behind, its plinth on the floor above the button row. */
export const counter = svgDoc(
  640,
  230,
  `<g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     <rect x="34" y="196" width="572" height="30" rx="6" fill="#5e93c4"/>
     <rect x="20" y="40" width="600" height="162" rx="10" fill="#7fb5e6"/>
     <rect x="6" y="10" width="628" height="40" rx="12" fill="#fff6e8"/>
     <rect x="60" y="80" width="240" height="80" rx="10" fill="#9cc7ef"/><rect x="340" y="80" width="240" height="80" rx="10" fill="#9cc7ef"/>
   </g>
   <g fill="#ffd23f" stroke="${INK}" stroke-width="4"><rect x="150" y="112" width="60" height="14" rx="6"/><rect x="430" y="112" width="60" height="14" rx="6"/></g>`,
);

/** The cockroach under the bowl, big enough that its legs and feelers read on a phone. */
export const bug = svgDoc(240, 160, place(124, 80, 1.5, cockroach()));

/** The big bowl turned over on the counter (the cockroach's feelers and legs poke out from under it): the layer to rub away. */
export const bowl = svgDoc(
  240,
  160,
  `<path d="M16 132 Q18 34 120 28 Q222 34 224 132 Z" fill="#ffb3c7" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
   <rect x="92" y="16" width="56" height="18" rx="7" fill="#ff9ec7" stroke="${INK}" stroke-width="5"/>
   <path d="M56 90 Q120 72 184 90" fill="none" stroke="#ffffff" stroke-width="9" stroke-linecap="round" opacity="0.7"/>`,
);
