import { cloud, moon, skyAndGround, star } from "./parts/nature";
import { place } from "./parts/people";
import { backgroundDoc, INK, svgDoc } from "./style";

/** A launch site at dusk: deep sky with stars and the moon, the pad and two pegs in the ground. */
export const background = backgroundDoc(
  `<defs><linearGradient id="dusk" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3b3f78"/><stop offset="0.6" stop-color="#8d7cc9"/><stop offset="1" stop-color="#ffb38a"/></linearGradient></defs>
   ${skyAndGround(1080, "url(#dusk)", "#9fc98a", "#8aba76")}
   ${[[80, 200], [200, 460], [330, 150], [520, 330], [640, 120], [600, 560], [110, 680], [420, 600]].map(([x, y], i) => place(x!, y!, 1, star(i % 2 ? 14 : 20, "#fff6c8"))).join("")}
   ${place(560, 500, 1, moon(56, "crescent", "smile"))}${place(160, 900, 1, cloud(160, "#ffe2d1"))}
   <g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     <rect x="230" y="1060" width="260" height="50" rx="10" fill="#9aa3ad"/><rect x="200" y="1104" width="320" height="40" rx="10" fill="#7d8590"/>
     <path d="M100 1020 V1060 M620 1020 V1060" stroke-width="14"/><path d="M100 1020 V1060 M620 1020 V1060" stroke="#c98a4b" stroke-width="6"/>
   </g>`,
);

/** The rocket on its pad (eraseNode5, a layer that has to stay: after the win it flies). */
export const spaceRocket = svgDoc(
  160,
  400,
  `<g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     <path d="M40 300 L4 380 H50 Z M120 300 L156 380 H110 Z" fill="#ff6b6b"/>
     <path d="M80 8 Q140 80 136 250 Q134 330 120 370 H40 Q26 330 24 250 Q20 80 80 8 Z" fill="#f4f6fb"/>
     <path d="M80 8 Q110 44 124 96 H36 Q50 44 80 8 Z" fill="#ff6b6b"/>
     <circle cx="80" cy="170" r="34" fill="#8fd3ff"/><circle cx="80" cy="170" r="20" fill="#cdeeff" stroke-width="4"/>
     <path d="M80 300 V380" stroke-width="10"/><path d="M80 300 V380" stroke="#ff6b6b" stroke-width="2"/>
     <rect x="44" y="370" width="72" height="24" rx="6" fill="#9aa3ad"/>
   </g>
   <text x="80" y="276" text-anchor="middle" font-family="sans-serif" font-size="36" font-weight="bold" fill="#6fb7ff">GO</text>`,
);

/** A rope from the rocket's fin down to a peg: a layer to rub away. */
const rope = (fromLeft: boolean): string =>
  svgDoc(
    160,
    80,
    `<g transform="${fromLeft ? "" : "translate(160 0) scale(-1 1)"}">
       <path d="M10 70 Q80 40 150 14" fill="none" stroke="${INK}" stroke-width="20" stroke-linecap="round"/>
       <path d="M10 70 Q80 40 150 14" fill="none" stroke="#e6b980" stroke-width="10" stroke-linecap="round" stroke-dasharray="10 8"/>
       <circle cx="150" cy="14" r="10" fill="#c98a4b" stroke="${INK}" stroke-width="5"/>
     </g>`,
  );
export const ropeLeft = rope(true);
export const ropeRight = rope(false);

/** The launch tower on the left: it has to stay. */
export const tower = svgDoc(
  80,
  480,
  `<g stroke="${INK}" stroke-width="6" stroke-linejoin="round"><rect x="14" y="20" width="52" height="456" fill="#ffb86b"/>
   <path d="M14 20 L66 96 L14 172 L66 248 L14 324 L66 400 L14 476" fill="none" stroke-width="5"/>
   <rect x="4" y="6" width="72" height="26" rx="6" fill="#ff6b6b"/><circle cx="40" cy="6" r="8" fill="#ffd23f"/></g>`,
);

/** The countdown board on the right: it has to stay. */
export const countdown = svgDoc(
  80,
  240,
  `<g stroke="${INK}" stroke-width="6" stroke-linejoin="round"><rect x="34" y="100" width="12" height="136" fill="#7d8590"/>
   <rect x="6" y="6" width="68" height="100" rx="10" fill="#2f2a33"/></g>
   <text x="40" y="80" text-anchor="middle" font-family="sans-serif" font-size="64" font-weight="bold" fill="#7cff8a">3</text>`,
);
