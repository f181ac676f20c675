import { bird } from "./parts/animals";
import { bush, cloud, skyAndGround, tree } from "./parts/nature";
import { place } from "./parts/people";
import { backgroundDoc, INK, svgDoc } from "./style";

/** Where the stones block the fountain's three spouts, in root space. */
export const STONES = [
  { x: 0, y: 210 },
  { x: -180, y: -60 },
  { x: 180, y: -60 },
] as const;

const svg = (p: { x: number; y: number }): string => `${360 + p.x} ${840 - p.y}`;
const stone = "#b8b2ab";

/** A town square with a dry stone fountain: a fish on top, two lion-head spouts lower down, a thirsty bird on the rim. */
export const background = backgroundDoc(
  `${skyAndGround(1080, "#dff1ff", "#f2e2c4", "#e6d1ab")}
   ${place(140, 300, 1, cloud(200))}${place(600, 420, 1, cloud(150))}
   ${place(70, 1090, 1, tree(420))}${place(650, 1090, 1, tree(380, "#9fd98a"))}
   ${place(110, 1110, 1, bush(200, 120))}${place(620, 1120, 1, bush(180, 110))}
   <g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     <path d="M60 1100 H660 L630 1230 Q360 1270 90 1230 Z" fill="${stone}"/>
     <path d="M80 1100 Q360 1150 640 1100 Q360 1060 80 1100 Z" fill="#8fb9c9"/>
     <rect x="320" y="900" width="80" height="200" fill="#cfc9c2"/>
     <path d="M150 860 H570 Q560 940 360 950 Q160 940 150 860 Z" fill="${stone}"/>
     <ellipse cx="360" cy="860" rx="210" ry="30" fill="#a9a39b"/>
     <rect x="335" y="700" width="50" height="160" fill="#cfc9c2"/>
     <path d="M250 690 H470 Q460 740 360 746 Q260 740 250 690 Z" fill="${stone}"/>
     <ellipse cx="360" cy="690" rx="110" ry="18" fill="#a9a39b"/>
     <path d="M330 686 Q300 640 330 610 Q360 580 390 610 Q420 640 390 686 Z" fill="#ffa94d"/>
     <path d="M360 600 Q340 560 300 560 Q330 590 360 604 Q390 590 420 560 Q380 560 360 600 Z" fill="#ffd23f"/>
     <circle cx="345" cy="640" r="6" fill="${INK}"/>
   </g>
   ${[STONES[1], STONES[2]]
     .map(
       (p, i) => `<g transform="translate(${svg(p)})" stroke="${INK}" stroke-width="5" stroke-linejoin="round">
         ${Array.from({ length: 10 }, (_, k) => `<circle cx="${(Math.cos((k * Math.PI) / 5) * 50).toFixed(1)}" cy="${(Math.sin((k * Math.PI) / 5) * 50).toFixed(1)}" r="20" fill="#d9823b"/>`).join("")}
         <circle r="46" fill="#f2c14e"/>
         <g fill="${INK}" stroke="none"><circle cx="${i ? 2 : -2}" cy="-12" r="6"/><circle cx="${i ? 26 : -26}" cy="-12" r="6"/></g>
         <path d="M${i ? 8 : -8} 0 h${i ? 14 : -14} l${i ? -7 : 7} 9 Z" fill="#8a5a3b"/>
         <circle cx="${i ? 40 : -40}" cy="14" r="16" fill="#6f6a64"/></g>`,
     )
     .join("")}
   <circle cx="${360}" cy="${840 - STONES[0].y + 20}" r="16" fill="#6f6a64" stroke="${INK}" stroke-width="5"/>
   ${place(560, 1060, 0.6, bird("surprised", "#8fd3ff", "#5aa9e6"))}`,
);

/** A grey stone stuck in a spout: one of the three to rub away. */
export const spoutStone = svgDoc(
  160,
  160,
  `<path d="M40 60 Q50 26 90 30 Q132 30 134 74 Q140 118 100 128 Q52 136 34 106 Q20 84 40 60 Z" fill="#8c857d" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
   <g fill="#a49d95"><ellipse cx="74" cy="62" rx="18" ry="10"/><ellipse cx="108" cy="100" rx="12" ry="7"/></g>`,
);

const jet = (d: string): string =>
  `<path d="${d}" fill="none" stroke="${INK}" stroke-width="26" stroke-linecap="round"/><path d="${d}" fill="none" stroke="#8fd3ff" stroke-width="16" stroke-linecap="round"/>
   <path d="${d}" fill="none" stroke="#ffffff" stroke-width="5" stroke-linecap="round" opacity="0.7"/>`;

/** The water once the spouts are free: a jet from the fish, falls from both bowls, streams from the lions. Its bottom is the basin. */
export const water = svgDoc(
  640,
  640,
  `${jet("M320 110 V40 M320 40 Q250 0 215 150 M320 40 Q390 0 425 150")}
   ${jet("M215 175 Q186 240 200 320 M425 175 Q454 240 440 320")}
   ${jet("M94 382 Q30 430 60 560 M546 382 Q610 430 580 560")}
   <g fill="#bfe8ff" stroke="${INK}" stroke-width="4">${[[60, 590, 22], [580, 590, 22], [200, 335, 14], [440, 335, 14], [120, 600, 12], [520, 600, 12]].map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}"/>`).join("")}</g>`,
);
