import { rabbit, tortoise } from "./parts/animals";
import { bush, cloud, rock, skyAndGround, tree } from "./parts/nature";
import { place, zzz } from "./parts/people";
import { backgroundDoc, INK, svgDoc } from "./style";

/**
 * A meadow with a dirt race track across it, a chequered finish line near the right and a shady
 * tree left of the middle (the right edge stays sky down to the horizon, clear of the AD tile).
 */
export const background = backgroundDoc(
  `${skyAndGround(860)}
   ${place(150, 560, 1, cloud(200))}${place(540, 600, 1, cloud(150))}
   ${place(250, 930, 1, tree(300))}${place(90, 920, 0.7, bush())}
   <path d="M0 950 H720 V1130 H0 Z" fill="#e3c08d"/>
   <path d="M0 950 H720 M0 1130 H720" stroke="${INK}" stroke-width="6"/>
   <g fill="#d2a971">${[[60, 1000], [260, 1080], [470, 990], [650, 1090], [380, 1110]].map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="28" ry="8"/>`).join("")}</g>
   <g>${Array.from({ length: 9 }, (_, i) => `<rect x="${i % 2 === 0 ? 600 : 620}" y="${950 + i * 20}" width="20" height="20" fill="${INK}"/>`).join("")}</g>
   <path d="M600 950 V1130 M640 950 V1130" stroke="${INK}" stroke-width="4"/>
   <g stroke="${INK}" stroke-width="6"><rect x="596" y="866" width="10" height="84" fill="#ffffff"/><rect x="680" y="866" width="10" height="84" fill="#ffffff"/></g>
   <path d="M606 874 Q645 892 680 874 V912 Q645 930 606 912 Z" fill="#ff6b6b" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>
   <text x="643" y="907" text-anchor="middle" font-family="sans-serif" font-size="26" font-weight="bold" fill="#ffffff">终点</text>
   <g fill="#9fd98a">${[[120, 1300], [420, 1380], [600, 1260], [250, 1520], [560, 1580]].map(([x, y]) => `<path d="M${x} ${y} l10 -30 l10 30 l10 -24 l10 24 Z"/>`).join("")}</g>`,
);

/** The tortoise (wuGuiNode), plodding along with a grin. */
export const turtle = svgDoc(320, 170, place(150, 100, 1, tortoise("smile")));

/** Speed lines behind the tortoise (its first child): shown once the way is clear. */
export const speedLines = svgDoc(
  140,
  120,
  `<g stroke="${INK}" stroke-width="8" stroke-linecap="round"><path d="M20 30 H120 M40 60 H130 M10 90 H110"/></g>`,
);

/** The hare asleep on the track near the finish (tuZiNode). */
export const hare = svgDoc(240, 320, place(120, 190, 0.82, rabbit("sleep")));

/** The sleep marks over the hare, which the hare's clip makes rise and fade. */
export const sleepMarks = svgDoc(130, 150, zzz);

/** The rocks in the tortoise's way: to rub away. */
export const rockNear = svgDoc(160, 160, place(80, 110, 1, rock(150, 120, "#a9a2b5")));
export const rockFar = svgDoc(160, 160, place(80, 110, 1, rock(140, 110, "#b8b3c2")));

/** A milestone beside the track: a stone too, but it blocks nothing and has to stay. */
export const milestone = svgDoc(
  160,
  160,
  `<path d="M40 150 V50 Q40 14 80 14 Q120 14 120 50 V150 Z" fill="#d6d0c4" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
   <text x="80" y="100" text-anchor="middle" font-family="sans-serif" font-size="40" font-weight="bold" fill="#ff6b6b">1</text>
   <path d="M20 150 H140" stroke="${INK}" stroke-width="6" stroke-linecap="round"/>`,
);

/** Gravel where the rocks were (suiShiNode). */
export const gravel = svgDoc(
  400,
  60,
  `<g fill="#b8b3c2" stroke="${INK}" stroke-width="4">${[[30, 40], [70, 30], [110, 44], [150, 32], [250, 40], [290, 28], [330, 42], [370, 34]].map(([x, y], i) => `<ellipse cx="${x}" cy="${y}" rx="${12 + (i % 3) * 4}" ry="${9 + (i % 2) * 3}"/>`).join("")}</g>`,
);

