import { treasureChest } from "./parts/things";
import { place } from "./parts/people";
import { backgroundDoc, INK, svgDoc } from "./style";

/** A wooden desk top, seen from above, a compass and a candle stub beside the map. */
export const background = backgroundDoc(
  `<rect width="720" height="1680" fill="#b57a42"/>
   <g stroke="#9b6a43" stroke-width="6">${Array.from({ length: 11 }, (_, i) => `<path d="M0 ${i * 160 + 60} Q360 ${i * 160 + 40} 720 ${i * 160 + 70}" fill="none"/>`).join("")}</g>
   <g stroke="${INK}" stroke-width="6"><circle cx="600" cy="1390" r="58" fill="#ffd23f"/><circle cx="600" cy="1390" r="40" fill="#fff6e8"/></g>
   <path d="M600 1360 L612 1390 L600 1420 L588 1390 Z" fill="#ff6b6b" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>
   <g stroke="${INK}" stroke-width="6" stroke-linejoin="round"><rect x="80" y="1340" width="60" height="90" rx="10" fill="#fff6e8"/><ellipse cx="110" cy="1430" rx="56" ry="14" fill="#c9c4cc"/></g>
   <path d="M110 1340 V1318" stroke="${INK}" stroke-width="5"/><path d="M110 1316 Q98 1296 110 1280 Q122 1296 110 1316 Z" fill="#ffa94d" stroke="${INK}" stroke-width="4"/>`,
);

/**
 * The map, 640 by 800: an island in the sea, palms and a hill, a dotted trail from the boat
 * across it. Root (x, y) of the map's centre is map point (320, 400); the blots sit on the trail.
 */
function treasureMap(marked: boolean): string {
  const trail = "M80 470 Q120 420 140 440 Q200 470 240 430 Q290 380 320 500 Q370 560 420 440 Q470 400 520 420";
  const mark = marked
    ? `<g stroke="${INK}" stroke-width="22" stroke-linecap="round"><path d="M290 470 L350 530 M350 470 L290 530"/></g>
       <g stroke="#ff3b3b" stroke-width="12" stroke-linecap="round"><path d="M290 470 L350 530 M350 470 L290 530"/></g>
       ${place(420, 560, 0.5, treasureChest(true))}
       <g fill="#fff3a0" stroke="${INK}" stroke-width="3">${[[270, 440], [380, 460], [300, 560]].map(([x, y]) => `<path d="M${x} ${y - 14} L${x + 5} ${y - 4} L${x + 14} ${y} L${x + 5} ${y + 4} L${x} ${y + 14} L${x - 5} ${y + 4} L${x - 14} ${y} L${x - 5} ${y - 4} Z"/>`).join("")}</g>`
    : "";
  return `<path d="M30 40 H610 Q600 400 610 760 H30 Q40 400 30 40 Z" fill="#f6e2b3" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
    <path d="M30 40 Q10 40 10 70 V770 Q10 790 30 760" fill="#e8cf94" stroke="${INK}" stroke-width="6"/><path d="M610 40 Q630 40 630 70 V770 Q630 790 610 760" fill="#e8cf94" stroke="${INK}" stroke-width="6"/>
    <rect x="60" y="70" width="520" height="660" rx="30" fill="#9fd6f0" stroke="#7cb8d6" stroke-width="4"/>
    <path d="M110 300 Q130 200 260 210 Q380 150 480 230 Q570 300 540 440 Q560 600 420 640 Q300 690 190 620 Q70 560 90 430 Q80 360 110 300 Z" fill="#f2d49b" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
    <path d="M330 300 L390 220 L450 300 Z" fill="#b8a27a" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>
    ${[[170, 330], [470, 560], [220, 580]].map(([x, y]) => `<path d="M${x} ${y} Q${x + 4} ${y - 40} ${x} ${y - 70}" fill="none" stroke="#9b6a43" stroke-width="8"/><path d="M${x} ${y - 70} q-30 -4 -44 14 M${x} ${y - 70} q30 -4 44 14 M${x} ${y - 70} q-10 -26 -34 -30 M${x} ${y - 70} q10 -26 34 -30" fill="none" stroke="#5fae55" stroke-width="10" stroke-linecap="round"/>`).join("")}
    <path d="M40 510 Q60 470 110 480 H40 Z" fill="#c98a4b" stroke="${INK}" stroke-width="4"/>
    <path d="${trail}" fill="none" stroke="#c0392b" stroke-width="8" stroke-dasharray="4 18" stroke-linecap="round"/>
    <g fill="none" stroke="#7cb8d6" stroke-width="5" stroke-linecap="round"><path d="M100 140 q16 -10 32 0 t32 0 M460 690 q16 -10 32 0 t32 0 M500 130 q16 -10 32 0 t32 0"/></g>
    <g transform="translate(540 150)"><circle r="40" fill="#fff6e8" stroke="${INK}" stroke-width="4"/><path d="M0 -34 L8 0 L0 34 L-8 0 Z" fill="#ff6b6b" stroke="${INK}" stroke-width="3"/><text y="-44" text-anchor="middle" font-family="sans-serif" font-size="22" font-weight="bold" fill="${INK}">N</text></g>
    ${mark}`;
}

export const map = svgDoc(640, 800, treasureMap(false));
export const mapMarked = svgDoc(640, 800, treasureMap(true));

/** An ink or coffee blot on the map: every one to rub away. */
function blot(color: string, seed: number): string {
  const lobes = Array.from({ length: 9 }, (_, i) => {
    const a = (i * Math.PI * 2) / 9 + seed;
    const r = 50 + ((i * 37 + seed * 10) % 18);
    return `<circle cx="${(80 + Math.cos(a) * r * 0.7).toFixed(1)}" cy="${(80 + Math.sin(a) * r * 0.7).toFixed(1)}" r="${(22 + (i % 3) * 6).toFixed(0)}"/>`;
  }).join("");
  return svgDoc(
    160,
    160,
    `<g fill="${color}" stroke="${INK}" stroke-width="5">${lobes}<circle cx="80" cy="80" r="56"/></g><g fill="${color}">${lobes.replace(/ r="(\d+)"/g, (_m, r: string) => ` r="${Number(r) - 4}"`)}<circle cx="80" cy="80" r="52"/></g>
     <circle cx="${130 - seed * 6}" cy="${30 + seed * 8}" r="9" fill="${color}" stroke="${INK}" stroke-width="4"/>`,
  );
}

export const blot1 = blot("#6b4a3a", 1);
export const blot2 = blot("#4a4f6b", 2);
export const blot3 = blot("#7a5a3a", 3);
