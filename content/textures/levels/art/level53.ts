import { cloud, sun } from "./parts/nature";
import { HAIR, person, place, SHIRT } from "./parts/people";
import { backgroundDoc, INK, svgDoc } from "./style";

/** A hot afternoon on the patio: the sun, a striped awning, a table in front. */
export const background = backgroundDoc(
  `<rect width="720" height="1680" fill="#fff1d6"/>
   ${place(580, 560, 1, sun(56))}${place(150, 620, 1, cloud(160))}
   <g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     <path d="M0 420 H720 V470 Q690 500 660 470 Q630 500 600 470 Q570 500 540 470 Q510 500 480 470 Q450 500 420 470 Q390 500 360 470 Q330 500 300 470 Q270 500 240 470 Q210 500 180 470 Q150 500 120 470 Q90 500 60 470 Q30 500 0 470 Z" fill="#ff9ec7"/>
   </g>
   <g fill="#ffffff">${Array.from({ length: 6 }, (_, i) => `<rect x="${i * 120 + 60}" y="424" width="60" height="44"/>`).join("")}</g>
   <rect y="1180" width="720" height="500" fill="#e9c79a"/><path d="M0 1180 H720" stroke="${INK}" stroke-width="5"/>
   <g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     <rect x="40" y="1100" width="640" height="40" rx="12" fill="#7fb5e6"/>
     <rect x="80" y="1140" width="30" height="230" fill="#5f97cc"/><rect x="610" y="1140" width="30" height="230" fill="#5f97cc"/>
   </g>`,
);

const look = { hairStyle: "spiky" as const, hair: HAIR.black, shirt: SHIRT.green };

/** The man who can't open his drink (renNode1), cross. */
export const grumpy = svgDoc(300, 420, place(0, 0, 0.75, person({ ...look, arms: "hips" }, "angry")));

/** The same man drinking happily (renNode2), a full glass in his raised hand. */
export const drinking = svgDoc(
  300,
  420,
  `${place(0, 0, 0.75, person({ ...look, arms: "up" }, "laugh"))}
   <g stroke="${INK}" stroke-width="5" stroke-linejoin="round"><path d="M4 170 H56 L50 250 H10 Z" fill="#ffffff" fill-opacity="0.6"/><path d="M8 196 H52 L48 246 H12 Z" fill="#ffa94d"/></g>
   <g fill="#fff6e8"><circle cx="22" cy="214" r="4"/><circle cx="36" cy="228" r="3"/></g>`,
);

/** His huff, a speech bubble of dots (dianNode). */
export const huff = svgDoc(
  200,
  100,
  `<path d="M20 20 H180 Q192 20 192 32 V68 Q192 80 180 80 H70 L40 98 L46 80 H20 Q8 80 8 68 V32 Q8 20 20 20 Z" fill="#ffffff" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>
   <g fill="${INK}"><circle cx="66" cy="50" r="10"/><circle cx="100" cy="50" r="10"/><circle cx="134" cy="50" r="10"/></g>`,
);

/** The fizzy drink arcing from the bottle's mouth (its start, at 10, 30) into the glass (liuNode). */
export const jet = svgDoc(
  200,
  140,
  `<path d="M10 30 Q120 -6 190 116" fill="none" stroke="${INK}" stroke-width="30" stroke-linecap="round"/>
   <path d="M10 30 Q120 -6 190 116" fill="none" stroke="#ffa94d" stroke-width="18" stroke-linecap="round"/>
   <circle cx="12" cy="30" r="20" fill="#fff6e8" stroke="${INK}" stroke-width="4"/>
   <g fill="#fff6e8">${[[70, 20], [120, 22], [160, 60]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="4"/>`).join("")}</g>`,
);

/** The bottle of orange fizz on the table (piJiuNode), its neck's top at the picture's top. */
export const bottle = svgDoc(
  120,
  280,
  `<path d="M44 4 H76 V60 Q108 90 108 130 V262 Q108 276 94 276 H26 Q12 276 12 262 V130 Q12 90 44 60 Z" fill="#ffa94d" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
   <rect x="16" y="150" width="88" height="70" rx="8" fill="#ffffff" stroke="${INK}" stroke-width="5"/>
   <path d="M36 186 q12 -16 24 0 t24 0" fill="none" stroke="#ff6b6b" stroke-width="7" stroke-linecap="round"/>
   <path d="M28 110 Q30 90 44 78" fill="none" stroke="#ffe0b3" stroke-width="8" stroke-linecap="round"/>
   <g fill="#fff6e8"><circle cx="60" cy="240" r="5"/><circle cx="80" cy="120" r="4"/><circle cx="40" cy="130" r="3"/></g>`,
);

/** The stuck crown cap, twist marks around it: the layer to rub away. */
export const cap = svgDoc(
  160,
  160,
  `<path d="M42 60 H118 L114 92 H46 Z" fill="#c9c4cc" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
   <g stroke="${INK}" stroke-width="4">${[52, 64, 76, 88, 100, 112].map((x) => `<path d="M${x} 66 V88"/>`).join("")}</g>
   <rect x="38" y="52" width="84" height="14" rx="6" fill="#ff6b6b" stroke="${INK}" stroke-width="5"/>
   <g fill="none" stroke="${INK}" stroke-width="6" stroke-linecap="round"><path d="M24 46 Q12 76 28 104"/><path d="M136 46 Q148 76 132 104"/></g>
   <path d="M22 40 l12 4 l-4 10 M138 40 l-12 4 l4 10" fill="none" stroke="${INK}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
);
