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

/**
 * Rolling hills; the windy cloud on the right blows to the left at the board, which stands high on
 * the signpost to the windmill; the windmill's tall tower stands on the left, its sails high, above the win tip's
 * check mark.
 */
export const background = backgroundDoc(
  `${skyAndGround(1080, "#d8efff", "#bfe6a8", "#a9d98f")}
   <path d="M0 900 Q200 800 380 880 Q560 780 720 860 V1080 H0 Z" fill="#cfeccf" stroke="${INK}" stroke-width="5"/>
   ${place(600, 590, 1, `<g transform="scale(-1 1)">${windCloud}</g>`)}${place(500, 610, 0.5, `<g transform="scale(-1 1)">${gustLines(150)}</g>`)}
   <g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     <path d="M320 1100 V700" stroke-width="22" stroke-linecap="round"/><path d="M320 1100 V700" stroke="#9b6a43" stroke-width="11" stroke-linecap="round"/>
     <path d="M250 800 H390 V850 H250 L222 825 Z" fill="#f4cf9a"/>
     <path d="M60 1140 L104 590 H156 L200 1140 Z" fill="#f4e1c1"/>
     <path d="M84 600 L130 520 L176 600 Z" fill="#e07a4f"/>
     <rect x="110" y="1040" width="40" height="100" rx="10" fill="#9b6a43"/><rect x="112" y="760" width="36" height="44" rx="8" fill="#cdeeff"/><rect x="112" y="900" width="36" height="44" rx="8" fill="#cdeeff"/>
   </g>
   <text x="312" y="837" text-anchor="middle" font-family="sans-serif" font-size="28" font-weight="bold" fill="${INK}">风车</text>
   ${place(660, 1150, 1, bush(160, 110))}${place(330, 1170, 1, bush(180, 110))}`,
);

/** The windmill's sails, turned by the root's clip once the wind gets through. */
export const sails = svgDoc(
  320,
  320,
  `<g transform="translate(160 160) scale(-1 1)" stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     ${[0, 90, 180, 270].map((a) => `<g transform="rotate(${a})"><rect x="-8" y="-150" width="16" height="140" fill="#9b6a43"/><rect x="8" y="-142" width="64" height="112" rx="6" fill="#fff6e8"/><path d="M8 -105 H72 M8 -68 H72 M40 -142 V-30" stroke-width="4"/></g>`).join("")}
     <circle r="20" fill="#e07a4f"/>
   </g>`,
);

/** Wind lines across the gap, blowing left, shown by the clip once the board is gone. */
export const gust = svgDoc(300, 160, place(290, 80, 1, `<g transform="scale(-1 1)">${gustLines(280)}</g>`));

/** The board standing in the wind's way: the layer to rub away. */
export const board = svgDoc(
  160,
  160,
  `<g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     <rect x="12" y="8" width="136" height="144" rx="10" fill="#c98a4b"/>
     <path d="M56 12 V148 M104 12 V148" stroke-width="4" opacity="0.5"/>
     <g fill="#9b6a43" stroke-width="4"><circle cx="32" cy="30" r="6"/><circle cx="128" cy="30" r="6"/><circle cx="32" cy="130" r="6"/><circle cx="128" cy="130" r="6"/></g>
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
