import { room, windowFrame } from "./parts/home";
import { cloud, star } from "./parts/nature";
import { book } from "./parts/things";
import { place } from "./parts/people";
import { INK, svgDoc } from "./style";

/** Where the book's spine rests in its cradle on the shelf, in root space (y up). */
export const SPINE = { x: 0, y: -420 } as const;
const spineSvg = 840 - SPINE.y;

/** A wooden book cradle, its V notch at (0, 0), the arms opening 40 degrees either side of the upright. */
function cradle(): string {
  const arm = (side: -1 | 1): string => {
    const d = `M0 0 L${(side * Math.sin((40 * Math.PI) / 180) * 130).toFixed(1)} ${(-Math.cos((40 * Math.PI) / 180) * 130).toFixed(1)}`;
    return `<path d="${d}" stroke="${INK}" stroke-width="30" stroke-linecap="round"/><path d="${d}" stroke="#c98a4b" stroke-width="18" stroke-linecap="round"/>`;
  };
  return `<g fill="none">${arm(-1)}${arm(1)}</g>
    <path d="M-70 8 H70 L56 34 H-56 Z" fill="#a8713f" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>`;
}

/**
 * A library corner: shelves of books and a window on the wall, a long display shelf low across the
 * wall with a book cradle in the middle (where the chained book stands and, once free, falls open
 * on its arms), a pile of books and a lamp either side; the wall runs on below it to the floor, so
 * no desk front hangs on under the buttons.
 */
export const background = svgDoc(
  720,
  1680,
  `${room({ wall: "#f5e6cc", stripe: "#efdcbb", floor: "#a8713f", plank: "#8a5a3b", floorY: 1400 })}
   ${place(560, 560, 1, windowFrame(220, 220, place(0, 0, 1, cloud(120))))}
   <g stroke="${INK}" stroke-width="5">
     <rect x="40" y="420" width="300" height="300" rx="10" fill="#c98a4b"/>
     <path d="M40 520 H340 M40 620 H340" stroke-width="8"/>
     ${[0, 1, 2].map((row) => [0, 1, 2, 3, 4, 5].map((i) => `<rect x="${56 + i * 44}" y="${432 + row * 100}" width="34" height="82" rx="4" fill="${["#ff6b6b", "#6fb7ff", "#ffd23f", "#7cc46a", "#b39ddb", "#ffa94d"][(i + row) % 6]}"/>`).join("")).join("")}
   </g>
   <g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     ${[110, 610].map((x) => `<path d="M${x - 16} ${spineSvg + 60} H${x + 16} V${spineSvg + 84} Q${x} ${spineSvg + 72} ${x - 16} ${spineSvg + 66} Z" fill="#a8713f"/>`).join("")}
     <rect x="-10" y="${spineSvg + 20}" width="740" height="44" rx="10" fill="#d9a066"/>
     <path d="M30 ${spineSvg + 50} H690" fill="none" stroke-width="4" stroke-linecap="round"/>
   </g>
   ${place(360, spineSvg + 2, 1, cradle())}
   ${place(100, spineSvg + 2, 0.9, book("#6fb7ff"))}${place(96, spineSvg - 50, 0.85, book("#7cc46a"))}${place(104, spineSvg - 100, 0.8, book("#ffa94d"))}
   <g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     <path d="M560 ${spineSvg + 20} H660 L650 ${spineSvg} H570 Z" fill="#6b6475"/>
     <path d="M610 ${spineSvg} V${spineSvg - 150} L560 ${spineSvg - 200}" fill="none" stroke-width="14" stroke-linecap="round"/>
     <path d="M610 ${spineSvg} V${spineSvg - 150} L560 ${spineSvg - 200}" fill="none" stroke="#9aa3ad" stroke-width="6" stroke-linecap="round"/>
     <path d="M520 ${spineSvg - 170} L600 ${spineSvg - 250} L640 ${spineSvg - 190} Z" fill="#7cc46a"/>
   </g>`,
);

/** The closed book bound in chains with a padlock, standing in the cradle: the layer to rub away. */
export const chainedBook = svgDoc(
  320,
  320,
  `<g transform="scale(0.8)"><rect x="90" y="60" width="220" height="290" rx="14" fill="#7a4bb5" stroke="${INK}" stroke-width="6"/>
   <rect x="110" y="60" width="14" height="290" fill="#5d3a8c"/>
   <rect x="150" y="110" width="130" height="60" rx="8" fill="#ffd23f" stroke="${INK}" stroke-width="5"/>
   ${place(215, 240, 0.8, star(40, "#ffd23f"))}
   <g fill="none" stroke-linecap="round">
     ${[[30, 210, 370, 210], [40, 60, 360, 340]].map(([x1, y1, x2, y2]) => {
       const n = 9;
       return Array.from({ length: n }, (_, i) => {
         const x = x1! + ((x2! - x1!) * (i + 0.5)) / n;
         const y = y1! + ((y2! - y1!) * (i + 0.5)) / n;
         const a = (Math.atan2(y2! - y1!, x2! - x1!) * 180) / Math.PI;
         return `<ellipse cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" rx="22" ry="12" transform="rotate(${a.toFixed(1)} ${x.toFixed(1)} ${y.toFixed(1)})" stroke="${INK}" stroke-width="13"/><ellipse cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" rx="22" ry="12" transform="rotate(${a.toFixed(1)} ${x.toFixed(1)} ${y.toFixed(1)})" stroke="#b8c0c8" stroke-width="6"/>`;
       }).join("");
     }).join("")}
   </g>
   <g stroke="${INK}" stroke-width="6"><path d="M186 232 Q186 196 204 196 Q222 196 222 232" fill="none" stroke-width="10"/><rect x="172" y="228" width="64" height="56" rx="10" fill="#ffd23f"/></g>
   <circle cx="204" cy="252" r="7" fill="${INK}"/></g>`,
);

/** The open book's pages fanning out from the spine, a soft light welling out of it (shuBaNode1 right, shuBaNode2 left). */
const pages = (flip: boolean): string =>
  svgDoc(
    240,
    320,
    `<g transform="${flip ? "translate(240 0) scale(-1 1)" : ""}">
       <radialGradient id="glow" gradientUnits="userSpaceOnUse" cx="12" cy="310" r="220"><stop offset="0" stop-color="#fff3a0" stop-opacity="0.85"/><stop offset="1" stop-color="#fff3a0" stop-opacity="0"/></radialGradient>
       <rect width="240" height="320" fill="url(#glow)"/>${place(150, 60, 1, star(16, "#ffe066", false))}
       ${[8, 18, 28].map((a) => `<path d="M12 310 Q20 180 ${12 + Math.sin((a * Math.PI) / 180) * 280} ${310 - Math.cos((a * Math.PI) / 180) * 280}" fill="none" stroke="${INK}" stroke-width="12" stroke-linecap="round"/><path d="M12 310 Q20 180 ${12 + Math.sin((a * Math.PI) / 180) * 280} ${310 - Math.cos((a * Math.PI) / 180) * 280}" fill="none" stroke="#fff6e8" stroke-width="5" stroke-linecap="round"/>`).join("")}
     </g>`,
  );
export const pagesRight = pages(false);
export const pagesLeft = pages(true);

/** The book's covers seen edge on, standing at the spine: they swing open by 40 degrees each (shuNode1 right, shuNode2 left). */
export const coverRight = svgDoc(60, 300, `<rect x="6" y="6" width="48" height="288" rx="12" fill="#7a4bb5" stroke="${INK}" stroke-width="6"/><rect x="18" y="40" width="10" height="220" rx="5" fill="#ffd23f"/>`);
export const coverLeft = svgDoc(60, 300, `<rect x="6" y="6" width="48" height="288" rx="12" fill="#6a3fa3" stroke="${INK}" stroke-width="6"/><rect x="32" y="40" width="10" height="220" rx="5" fill="#ffd23f"/>`);
