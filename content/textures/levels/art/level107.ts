import { bush, cloud, skyAndGround } from "./parts/nature";
import { place } from "./parts/people";
import { backgroundDoc, INK, svgDoc } from "./style";

/** Wind lines blowing right, `w` long, three of them. */
const gustLines = (w: number): string =>
  `<g fill="none" stroke="${INK}" stroke-width="7" stroke-linecap="round">
     <path d="M0 -50 H${w * 0.7} Q${w * 0.82} -50 ${w * 0.82} -66"/><path d="M20 0 H${w}"/><path d="M0 50 H${w * 0.6} Q${w * 0.72} 50 ${w * 0.72} 66"/>
   </g>`;

/** A cloud puffing out its cheeks to blow, about 260 by 180. */
const windCloud = `${cloud(260, "#ffffff")}
  <g fill="${INK}"><path d="M-30 -6 q10 -10 20 0" stroke="${INK}" stroke-width="5" fill="none"/><path d="M24 -6 q10 -10 20 0" stroke="${INK}" stroke-width="5" fill="none"/>
  <ellipse cx="58" cy="16" rx="10" ry="12"/></g><g fill="#ff9a8b" opacity="0.8"><circle cx="-30" cy="16" r="12"/><circle cx="40" cy="22" r="10"/></g>`;

/** Rolling hills; the windy cloud on the left blows at the board; the board stands on a post; the windmill's tall tower stands on the right, its sails clear of the screen's edge. */
export const background = backgroundDoc(
  `${skyAndGround(1080, "#d8efff", "#bfe6a8", "#a9d98f")}
   <path d="M0 900 Q200 800 380 880 Q560 780 720 860 V1080 H0 Z" fill="#cfeccf" stroke="${INK}" stroke-width="5"/>
   ${place(470, 240, 1, cloud(160))}${place(620, 420, 1, cloud(110))}
   ${place(150, 640, 1, windCloud)}${place(230, 660, 0.5, gustLines(150))}
   <g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     <path d="M300 1100 V780" stroke-width="22" stroke-linecap="round"/><path d="M300 1100 V780" stroke="#9b6a43" stroke-width="11" stroke-linecap="round"/>
     <path d="M460 1140 L498 640 H562 L600 1140 Z" fill="#f4e1c1"/>
     <path d="M484 660 L530 586 L576 660 Z" fill="#e07a4f"/>
     <rect x="510" y="1040" width="40" height="100" rx="10" fill="#9b6a43"/><rect x="512" y="760" width="36" height="44" rx="8" fill="#cdeeff"/><rect x="512" y="900" width="36" height="44" rx="8" fill="#cdeeff"/>
   </g>
   ${place(660, 1150, 1, bush(160, 110))}${place(330, 1170, 1, bush(180, 110))}`,
);

/** The windmill's sails, turned by the root's clip once the wind gets through. */
export const sails = svgDoc(
  320,
  320,
  `<g transform="translate(160 160)" stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     ${[0, 90, 180, 270].map((a) => `<g transform="rotate(${a})"><rect x="-8" y="-150" width="16" height="140" fill="#9b6a43"/><rect x="8" y="-146" width="46" height="110" rx="6" fill="#fff6e8"/><path d="M8 -110 H54 M8 -74 H54" stroke-width="4"/></g>`).join("")}
     <circle r="20" fill="#e07a4f"/>
   </g>`,
);

/** Wind lines across the gap, shown by the clip once the board is gone. */
export const gust = svgDoc(300, 160, place(10, 80, 1, gustLines(280)));

/** The board standing in the wind's way: the layer to rub away. */
export const board = svgDoc(
  160,
  240,
  `<g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     <rect x="22" y="8" width="116" height="224" rx="10" fill="#c98a4b"/>
     <path d="M60 12 V228 M100 12 V228" stroke-width="4" opacity="0.5"/>
     <g fill="#9b6a43" stroke-width="4"><circle cx="42" cy="40" r="6"/><circle cx="118" cy="40" r="6"/><circle cx="42" cy="200" r="6"/><circle cx="118" cy="200" r="6"/></g>
     <path d="M30 232 L10 240 M130 232 L150 240" stroke-width="8"/>
   </g>`,
);

/** The garden gate's boards in front: wood too, but it blocks no wind. */
export const gate = svgDoc(
  240,
  160,
  `<g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     ${[14, 84, 154].map((x) => `<path d="M${x} 150 V34 L${x + 36} 10 L${x + 72} 34 V150 Z" fill="#f4cf9a"/>`).join("")}
     <rect x="4" y="60" width="232" height="20" fill="#e6b980"/><rect x="4" y="112" width="232" height="20" fill="#e6b980"/>
   </g>`,
);
