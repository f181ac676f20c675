import { cloud, moon, skyAndGround, star } from "./parts/nature";
import { place } from "./parts/people";
import { backgroundDoc, INK, svgDoc } from "./style";

/**
 * Display 39: a launch site at dusk. The rocket stands on its pad at the right, clear of the check
 * mark, tied by two ropes to the launch tower beside it; the countdown board at the left already
 * shows 0. Root point (x, y) is svg (360 + x, 840 - y).
 */
export const ROCKET = { x: 235, y: -185 };
export const TOWER = { x: 10, y: -190 };
export const ROPES_X = 95;
export const ROPE_YS = [-200, -340];

/** Deep sky with stars and the moon, the launch field, the countdown board's post. */
export const background = backgroundDoc(
  `<defs><linearGradient id="dusk" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3b3f78"/><stop offset="0.6" stop-color="#8d7cc9"/><stop offset="1" stop-color="#ffb38a"/></linearGradient></defs>
   ${skyAndGround(1160, "url(#dusk)", "#9fc98a", "#8aba76")}
   ${[[80, 200], [200, 460], [330, 150], [520, 330], [640, 120], [660, 700], [110, 680], [420, 600], [260, 760]].map(([x, y], i) => place(x!, y!, 1, star(i % 2 ? 14 : 20, "#fff6c8"))).join("")}
   ${place(130, 560, 1, moon(56, "crescent", "smile"))}${place(140, 980, 1, cloud(160, "#ffe2d1"))}`,
);

/** The pad under the rocket, in front of its flame until it lifts off: 280 by 130, its top edge at y 4. */
export const pad = svgDoc(
  280,
  130,
  `<g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     <path d="M40 16 H240 L270 126 H10 Z" fill="#9aa3ad"/><rect x="20" y="4" width="240" height="30" rx="10" fill="#7d8590"/>
     <path d="M52 96 H228" fill="none" stroke="#7d8590" stroke-width="6"/>
   </g>
   <g fill="#ffd23f" stroke="${INK}" stroke-width="4">${[60, 140, 220].map((x) => `<rect x="${x - 16}" y="52" width="32" height="16" rx="4"/>`).join("")}</g>`,
);

/** The flame under the nozzle, in the rocket's picture below the layer's own 400. */
const flame = `<g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
    <path d="M40 396 Q30 450 80 498 Q130 450 120 396 Z" fill="#ff8a3d"/>
    <path d="M58 400 Q52 436 80 470 Q108 436 102 400 Z" fill="#ffd23f" stroke-width="4"/></g>`;

/** The rocket on its pad (eraseNode5, a layer that has to stay: after the win it flies, its flame under it). */
export const spaceRocket = svgDoc(
  160,
  560,
  `${flame}<g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     <path d="M40 300 L4 380 H50 Z M120 300 L156 380 H110 Z" fill="#ff6b6b"/>
     <path d="M80 8 Q140 80 136 250 Q134 330 120 370 H40 Q26 330 24 250 Q20 80 80 8 Z" fill="#f4f6fb"/>
     <path d="M80 8 Q110 44 124 96 H36 Q50 44 80 8 Z" fill="#ff6b6b"/>
     <circle cx="80" cy="170" r="34" fill="#8fd3ff"/><circle cx="80" cy="170" r="20" fill="#cdeeff" stroke-width="4"/>
     <path d="M80 300 V380" stroke-width="10"/><path d="M80 300 V380" stroke="#ff6b6b" stroke-width="2"/>
     <rect x="44" y="370" width="72" height="24" rx="6" fill="#9aa3ad"/>
   </g>
   <text x="80" y="276" text-anchor="middle" font-family="sans-serif" font-size="36" font-weight="bold" fill="#6fb7ff">GO</text>`,
);

/** A rope from the tower to the rocket, knotted at both ends: a layer to rub away. */
const rope = (sag: number): string =>
  svgDoc(
    160,
    80,
    `<path d="M8 40 Q80 ${40 + sag} 152 40" fill="none" stroke="${INK}" stroke-width="22" stroke-linecap="round"/>
     <path d="M8 40 Q80 ${40 + sag} 152 40" fill="none" stroke="#e6b980" stroke-width="12" stroke-linecap="round" stroke-dasharray="10 8"/>
     <g fill="#c98a4b" stroke="${INK}" stroke-width="5"><circle cx="12" cy="40" r="14"/><circle cx="148" cy="40" r="14"/></g>`,
  );
export const ropeLeft = rope(18);
export const ropeRight = rope(24);

/** The launch tower beside the rocket: it has to stay. */
export const tower = svgDoc(
  80,
  480,
  `<g stroke="${INK}" stroke-width="6" stroke-linejoin="round"><rect x="14" y="20" width="52" height="456" fill="#ffb86b"/>
   <path d="M14 20 L66 96 L14 172 L66 248 L14 324 L66 400 L14 476" fill="none" stroke-width="5"/>
   <rect x="4" y="6" width="72" height="26" rx="6" fill="#ff6b6b"/><circle cx="40" cy="6" r="8" fill="#ffd23f"/></g>`,
);

/** The countdown board, already at 0: it has to stay. */
export const countdown = svgDoc(
  80,
  240,
  `<g stroke="${INK}" stroke-width="6" stroke-linejoin="round"><rect x="34" y="100" width="12" height="136" fill="#7d8590"/>
   <rect x="6" y="6" width="68" height="100" rx="10" fill="#2f2a33"/></g>
   <text x="40" y="80" text-anchor="middle" font-family="sans-serif" font-size="64" font-weight="bold" fill="#7cff8a">0</text>`,
);
