import { cottage } from "./parts/home";
import { bush, cloud, tree } from "./parts/nature";
import { HAIR, head, place, SHIRT, SHOES, standingPerson } from "./parts/people";
import { backgroundDoc, INK, svgDoc } from "./style";

/**
 * A river winding from the hills on the left towards us, the drawbridge's stone piers across it
 * at root y -175 (svg 1015, x -10 to 230); on the right bank a cottage up the hill and the girl
 * waving to the boy on the boat; the right edge of the hill stays open under the host's AD tile.
 */
export const background = backgroundDoc(
  `<rect width="720" height="1680" fill="#dff1ff"/>
   ${place(190, 408, 1, cloud(180))}${place(560, 300, 1, cloud(150))}
   <path d="M0 600 Q180 480 380 560 Q560 470 720 560 V1680 H0 Z" fill="#a9d98f" stroke="${INK}" stroke-width="5"/>
   <path d="M0 700 Q360 640 720 700 V1680 H0 Z" fill="#bfe6a8"/>
   ${place(480, 780, 0.62, cottage())}
   <path d="M128 560 L214 560 Q236 800 236 1015 Q270 1300 420 1680 L-220 1680 Q-60 1300 -10 1015 Q50 780 128 560 Z" fill="#7cc7f0" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
   <g fill="none" stroke="#ffffff" stroke-width="6" stroke-linecap="round" opacity="0.8">
     <path d="M150 640 h30 M120 760 h40 M160 880 h30 M90 1140 h60 M180 1220 h50 M40 1380 h80 M200 1460 h70 M0 1580 h90 M250 1600 h80"/>
   </g>
   ${place(560, 1290, 0.5, standingPerson({ hairStyle: "ponytail", hair: HAIR.brown, shirt: SHIRT.yellow, skirt: SHIRT.purple, shoes: SHOES.red, arms: "wave" }, "smile"))}
   ${place(650, 1480, 0.8, bush(200, 130))}${place(70, 700, 0.5, tree(340))}
   <g fill="#9fd98a">${[[520, 1460], [620, 1580], [420, 1560]].map(([x, y]) => `<path d="M${x} ${y} l10 -30 l10 30 l10 -24 l10 24 Z"/>`).join("")}</g>`,
);

/** The stone piers the bridge's leaves hinge on, in front of their ends: 280 by 200. */
export const piers = svgDoc(
  280,
  200,
  `<g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     <rect x="4" y="20" width="52" height="176" rx="10" fill="#c9c4cc"/><rect x="224" y="20" width="52" height="176" rx="10" fill="#c9c4cc"/>
     <rect x="0" y="6" width="60" height="26" rx="8" fill="#b0aab5"/><rect x="220" y="6" width="60" height="26" rx="8" fill="#b0aab5"/>
   </g>
   <g stroke="#b0aab5" stroke-width="5"><path d="M6 90 H54 M6 150 H54 M226 90 H274 M226 150 H274"/></g>`,
);

/** One leaf of the drawbridge, 240 by 80, hinged at its left end: planks with a railing. */
const leaf = `<g stroke="${INK}" stroke-width="5" stroke-linejoin="round">
    <path d="M4 18 H236" stroke-width="8"/><path d="M4 18 H236" stroke="#ff9a4d" stroke-width="3"/>
    ${[20, 80, 140, 200].map((x) => `<rect x="${x}" y="14" width="12" height="32" fill="#ff9a4d"/>`).join("")}
    <rect x="0" y="44" width="240" height="28" rx="6" fill="#c98a4b"/>
  </g>
  <g stroke="#a8713f" stroke-width="4">${[40, 80, 120, 160, 200].map((x) => `<path d="M${x} 48 V68"/>`).join("")}</g>`;

/** The two leaves, 120 by 80 each, hinged at the outer end. */
export const leafLeft = svgDoc(120, 80, `<g transform="scale(0.5 1)">${leaf}</g>`);
export const leafRight = svgDoc(120, 80, `<g transform="translate(120 0) scale(-0.5 1)">${leaf}</g>`);

/** The bridge chained shut in the middle with a padlock, 240 by 160: the layer to rub away. */
export const closedBridge = svgDoc(
  240,
  160,
  `<g transform="translate(0 40) scale(0.5 1)">${leaf}</g><g transform="translate(240 40) scale(-0.5 1)">${leaf}</g>
   <g fill="none" stroke="${INK}" stroke-width="12">${[-30, 0, 30].map((dx) => `<ellipse cx="${120 + dx}" cy="76" rx="17" ry="11"/>`).join("")}</g>
   <g fill="none" stroke="#9aa3ad" stroke-width="6">${[-30, 0, 30].map((dx) => `<ellipse cx="${120 + dx}" cy="76" rx="17" ry="11"/>`).join("")}</g>
   <path d="M104 102 V88 Q104 70 120 70 Q136 70 136 88 V102" fill="none" stroke="${INK}" stroke-width="13"/>
   <path d="M104 102 V88 Q104 70 120 70 Q136 70 136 88 V102" fill="none" stroke="#9aa3ad" stroke-width="6"/>
   <rect x="90" y="98" width="60" height="50" rx="10" fill="#ffd23f" stroke="${INK}" stroke-width="6"/>
   <path d="M120 113 v16" stroke="${INK}" stroke-width="8" stroke-linecap="round"/>`,
);

/** The little sailing boat, a boy laughing on board, 160 by 126 (drawn in 280 by 220 and scaled). */
export const boat = svgDoc(
  160,
  126,
  `<g transform="scale(0.5714)"><g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     <path d="M138 20 V150" fill="none"/>
     <path d="M146 26 Q226 80 236 140 H146 Z" fill="#ffffff"/><path d="M130 46 Q78 100 70 140 H130 Z" fill="#ff9ec7"/>
   </g>
   ${place(100, 108, 0.4, head({ hairStyle: "spiky", hair: HAIR.black }, "laugh"))}
   <g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     <path d="M14 150 H266 Q250 206 200 210 H80 Q30 206 14 150 Z" fill="#ff6b6b"/>
     <path d="M30 172 H250" stroke="#ffffff" stroke-width="8"/>
   </g></g>`,
);
