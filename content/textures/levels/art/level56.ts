import { cloud, tree } from "./parts/nature";
import { HAIR, head, place } from "./parts/people";
import { backgroundDoc, INK, svgDoc } from "./style";

/** A river running from the hills towards us between green banks; stone piers of a drawbridge halfway. */
export const background = backgroundDoc(
  `<rect width="720" height="1680" fill="#dff1ff"/>
   ${place(150, 480, 1, cloud(180))}${place(560, 420, 1, cloud(160))}
   <path d="M0 560 Q180 440 360 520 Q540 430 720 540 V1680 H0 Z" fill="#a9d98f" stroke="${INK}" stroke-width="5"/>
   <path d="M0 640 H720 V1680 H0 Z" fill="#bfe6a8"/>
   <path d="M300 520 L130 840 L-80 1680 H800 L590 840 L420 520 Z" fill="#7cc7f0" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
   <g fill="none" stroke="#ffffff" stroke-width="6" stroke-linecap="round" opacity="0.8">
     <path d="M330 600 h40 M390 680 h30 M300 740 h50 M250 1000 h70 M420 1080 h80 M200 1260 h90 M430 1380 h100 M160 1540 h110 M460 1580 h90"/>
   </g>
   ${place(60, 760, 0.7, tree(340))}${place(670, 800, 0.6, tree(340, "#9fd98a"))}
   <g fill="#9fd98a">${[[80, 1200], [640, 1300], [40, 1500], [690, 1560]].map(([x, y]) => `<path d="M${x} ${y} l10 -30 l10 30 l10 -24 l10 24 Z"/>`).join("")}</g>`,
);

/** The stone piers the bridge's leaves hinge on, in front of their ends. */
export const piers = svgDoc(
  720,
  200,
  `<g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     <rect x="80" y="20" width="80" height="180" rx="10" fill="#c9c4cc"/><rect x="560" y="20" width="80" height="180" rx="10" fill="#c9c4cc"/>
     <rect x="70" y="6" width="100" height="26" rx="8" fill="#b0aab5"/><rect x="550" y="6" width="100" height="26" rx="8" fill="#b0aab5"/>
   </g>
   <g stroke="#b0aab5" stroke-width="5"><path d="M80 90 H160 M80 150 H160 M560 90 H640 M560 150 H640 M120 32 V90 M600 32 V90"/></g>`,
);

/** One leaf of the drawbridge, 240 by 80, hinged at its left end: planks with a railing. */
const leaf = `<g stroke="${INK}" stroke-width="5" stroke-linejoin="round">
    <path d="M4 18 H236" stroke-width="8"/><path d="M4 18 H236" stroke="#ff9a4d" stroke-width="3"/>
    ${[20, 80, 140, 200].map((x) => `<rect x="${x}" y="14" width="12" height="32" fill="#ff9a4d"/>`).join("")}
    <rect x="0" y="44" width="240" height="28" rx="6" fill="#c98a4b"/>
  </g>
  <g stroke="#a8713f" stroke-width="4">${[40, 80, 120, 160, 200].map((x) => `<path d="M${x} 48 V68"/>`).join("")}</g>`;

export const leafLeft = svgDoc(240, 80, leaf);
export const leafRight = svgDoc(240, 80, `<g transform="translate(240 0) scale(-1 1)">${leaf}</g>`);

/** The bridge chained shut in the middle with a padlock: the layer to rub away. */
export const closedBridge = svgDoc(
  480,
  160,
  `<g transform="translate(0 40)">${leaf}</g><g transform="translate(480 40) scale(-1 1)">${leaf}</g>
   <g fill="none" stroke="${INK}" stroke-width="14">${[-54, -18, 18, 54].map((dx) => `<ellipse cx="${240 + dx}" cy="76" rx="22" ry="13"/>`).join("")}</g>
   <g fill="none" stroke="#9aa3ad" stroke-width="7">${[-54, -18, 18, 54].map((dx) => `<ellipse cx="${240 + dx}" cy="76" rx="22" ry="13"/>`).join("")}</g>
   <path d="M222 100 V86 Q222 68 240 68 Q258 68 258 86 V100" fill="none" stroke="${INK}" stroke-width="14"/>
   <path d="M222 100 V86 Q222 68 240 68 Q258 68 258 86 V100" fill="none" stroke="#9aa3ad" stroke-width="7"/>
   <rect x="208" y="96" width="64" height="52" rx="10" fill="#ffd23f" stroke="${INK}" stroke-width="6"/>
   <path d="M240 112 v16" stroke="${INK}" stroke-width="8" stroke-linecap="round"/>`,
);

/** The little sailing boat, a boy waving on board (chuanNode). */
export const boat = svgDoc(
  280,
  220,
  `<g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     <path d="M138 20 V150" fill="none"/>
     <path d="M146 26 Q226 80 236 140 H146 Z" fill="#ffffff"/><path d="M130 46 Q78 100 70 140 H130 Z" fill="#ff9ec7"/>
   </g>
   ${place(100, 122, 0.28, head({ hairStyle: "spiky", hair: HAIR.black }, "laugh"))}
   <g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     <path d="M14 150 H266 Q250 206 200 210 H80 Q30 206 14 150 Z" fill="#ff6b6b"/>
     <path d="M30 172 H250" stroke="#ffffff" stroke-width="8"/>
   </g>`,
);
