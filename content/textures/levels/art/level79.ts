import { snowHeap, tree } from "./parts/nature";
import { cottage } from "./parts/home";
import { place } from "./parts/people";
import { toyCar } from "./parts/things";
import { backgroundDoc, INK, svgDoc } from "./style";

/**
 * Display 29: a street after a night of snow. A long drift lies on the road below the check mark,
 * a car's aerial poking out of it. Root point (x, y) is svg (360 + x, 840 - y).
 */
export const DRIFT = { x: 0, y: -270 };

const FLAKES = [[90, 560], [250, 640], [520, 580], [640, 700], [160, 800], [420, 760], [600, 900], [60, 980], [300, 930]] as const;

/** A snowy street: snow-capped trees, a snowy pavement, the road, snowflakes; the aerial where the car lies buried. */
export const background = backgroundDoc(
  `<rect width="720" height="1680" fill="#e4eefa"/>
   <rect y="950" width="720" height="730" fill="#f4f8ff"/>
   <rect y="1040" width="720" height="40" fill="#dfe7f2" stroke="${INK}" stroke-width="5"/>
   <rect y="1080" width="720" height="600" fill="#8f8a96"/>
   <path d="M0 1080 H720" stroke="${INK}" stroke-width="5"/>
   <g fill="#ffffff">${Array.from({ length: 5 }, (_, i) => `<rect x="${i * 160 + 30}" y="1290" width="90" height="14" rx="7"/>`).join("")}</g>
   ${place(360, 800, 0.9, cottage("#ffe3b3", "#f4f8ff"))}
   ${place(100, 1000, 1, tree(440, "#f4f8ff"))}${place(640, 1000, 1, tree(170, "#f4f8ff"))}
   <g fill="#cfe0f2">${[[100, 700]].map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="70" ry="16"/>`).join("")}</g>
   <g fill="#ffffff" stroke="#b8c8dc" stroke-width="3">${FLAKES.map(([x, y]) => `<circle cx="${x}" cy="${y}" r="9"/>`).join("")}</g>
   <g stroke="${INK}" stroke-width="5"><path d="M${360 + DRIFT.x + 110} ${840 - DRIFT.y - 150} L${360 + DRIFT.x + 126} ${840 - DRIFT.y - 60}" fill="none"/><circle cx="${360 + DRIFT.x + 110}" cy="${840 - DRIFT.y - 152}" r="8" fill="#ff6b6b"/></g>`,
);

/** The car that was under the snow, a cap of snow still on its roof. */
export const car = svgDoc(
  400,
  230,
  `${place(200, 120, 1.5, toyCar("#ff6b6b"))}<path d="M130 40 Q200 14 276 40 Q280 54 262 56 H146 Q124 54 130 40 Z" fill="#ffffff" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>`,
);

/** The drift of snow: the layer to rub. */
export const drift = svgDoc(400, 240, place(200, 122, 1, snowHeap(396, 236)));
