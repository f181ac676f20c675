import { room, windowFrame } from "./parts/home";
import { cloud, star } from "./parts/nature";
import { place } from "./parts/people";
import { INK, svgDoc } from "./style";

/** A library corner: shelves of books and a reading desk. */
export const background = svgDoc(
  720,
  1680,
  `${room({ wall: "#f5e6cc", stripe: "#efdcbb", floor: "#a8713f", plank: "#8a5a3b", floorY: 1230 })}
   ${place(560, 560, 1, windowFrame(220, 220, place(0, 0, 1, cloud(120))))}
   <g stroke="${INK}" stroke-width="5">
     <rect x="40" y="420" width="300" height="300" rx="10" fill="#c98a4b"/>
     <path d="M40 520 H340 M40 620 H340" stroke-width="8"/>
     ${[0, 1, 2].map((row) => [0, 1, 2, 3, 4, 5].map((i) => `<rect x="${56 + i * 44}" y="${432 + row * 100}" width="34" height="82" rx="4" fill="${["#ff6b6b", "#6fb7ff", "#ffd23f", "#7cc46a", "#b39ddb", "#ffa94d"][(i + row) % 6]}"/>`).join("")).join("")}
   </g>
   <rect x="120" y="1180" width="30" height="200" fill="#8a5a3b" stroke="${INK}" stroke-width="5"/><rect x="570" y="1180" width="30" height="200" fill="#8a5a3b" stroke="${INK}" stroke-width="5"/>
   <rect x="80" y="1140" width="560" height="40" rx="10" fill="#c98a4b" stroke="${INK}" stroke-width="6"/>`,
);

/** The closed book bound in chains with a padlock: the layer to rub away. */
export const chainedBook = svgDoc(
  400,
  400,
  `<rect x="90" y="60" width="220" height="290" rx="14" fill="#7a4bb5" stroke="${INK}" stroke-width="6"/>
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
   <circle cx="204" cy="252" r="7" fill="${INK}"/>`,
);

/** The open book's pages fanning out from the spine, with light pouring out of it (shuBaNode1 right, shuBaNode2 left). */
const pages = (flip: boolean): string =>
  svgDoc(
    240,
    320,
    `<g transform="${flip ? "translate(240 0) scale(-1 1)" : ""}">
       <path d="M10 320 L60 0 H240 V120 Z" fill="#fff3a0" opacity="0.5"/>${place(150, 60, 1, star(16, "#ffe066", false))}
       ${[8, 18, 28].map((a) => `<path d="M12 310 Q20 180 ${12 + Math.sin((a * Math.PI) / 180) * 280} ${310 - Math.cos((a * Math.PI) / 180) * 280}" fill="none" stroke="${INK}" stroke-width="12" stroke-linecap="round"/><path d="M12 310 Q20 180 ${12 + Math.sin((a * Math.PI) / 180) * 280} ${310 - Math.cos((a * Math.PI) / 180) * 280}" fill="none" stroke="#fff6e8" stroke-width="5" stroke-linecap="round"/>`).join("")}
     </g>`,
  );
export const pagesRight = pages(false);
export const pagesLeft = pages(true);

/** The book's covers seen edge on, standing at the spine: they swing open by 40 degrees each (shuNode1 right, shuNode2 left). */
export const coverRight = svgDoc(60, 300, `<rect x="6" y="6" width="48" height="288" rx="12" fill="#7a4bb5" stroke="${INK}" stroke-width="6"/><rect x="18" y="40" width="10" height="220" rx="5" fill="#ffd23f"/>`);
export const coverLeft = svgDoc(60, 300, `<rect x="6" y="6" width="48" height="288" rx="12" fill="#6a3fa3" stroke="${INK}" stroke-width="6"/><rect x="32" y="40" width="10" height="220" rx="5" fill="#ffd23f"/>`);
