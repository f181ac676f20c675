import { faceFeatures, place, type Expression } from "./parts/people";
import { backgroundDoc, INK, svgDoc } from "./style";

/**
 * Where the maze lies, in root space (y up): its corridor runs along y -300 from the entrance on
 * the left to the cheese on the right, below the win tip's check mark; the blots sit on it in a
 * row a finger sweeps along.
 */
export const MAZE = { x: 0, y: -300, width: 640, height: 340 } as const;
export const BLOTS = [
  { x: -180, y: -300 },
  { x: 0, y: -300 },
  { x: 180, y: -300 },
] as const;
export const MOUSE_IN = { x: -318, y: -300, width: 90, height: 90 } as const;

/** Svg points of the maze's corridors, in the 720 by 1680 background (the main way, then dead ends). */
const WAY = "M40 1140 H140 V1060 H260 V1140 H460 V1220 H580 V1140 H700";
const DEAD_ENDS = ["M260 1060 V1000 H400", "M360 1140 V1260 H280", "M580 1140 V1020 H500", "M460 1220 V1290 H640", "M140 1140 V1270 H210", "M400 1000 V1080"];

const corridor = (d: string): string =>
  `<path d="${d}" fill="none" stroke="${INK}" stroke-width="74" stroke-linejoin="round" stroke-linecap="square"/>`;
const floor = (d: string): string =>
  `<path d="${d}" fill="none" stroke="#fff6e8" stroke-width="58" stroke-linejoin="round" stroke-linecap="square"/>`;

/** A little mouse, about 90 by 90 round (0, 0), with a face of the people's set. */
function mouse(e: Expression): string {
  return `<g stroke="${INK}" stroke-width="4"><circle cx="-26" cy="-26" r="18" fill="#c9c4cc"/><circle cx="26" cy="-26" r="18" fill="#c9c4cc"/>
      <circle cx="-26" cy="-26" r="9" fill="#ffb3c7" stroke="none"/><circle cx="26" cy="-26" r="9" fill="#ffb3c7" stroke="none"/>
      <circle r="34" fill="#dcd8e0"/><path d="M30 20 Q50 36 40 44" fill="none"/></g>
    ${place(0, 4, 0.2, faceFeatures(e))}<circle cx="0" cy="10" r="5" fill="#ff8fb8" stroke="${INK}" stroke-width="2"/>`;
}

/** A wedge of cheese with holes, about 80 by 60. */
const cheese = `<path d="M-40 24 L-40 -6 L40 -26 L40 24 Z" fill="#ffd23f" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>
  <path d="M-40 -6 L40 -26" stroke="${INK}" stroke-width="5"/><g fill="#f2b84b"><circle cx="-16" cy="8" r="7"/><circle cx="14" cy="2" r="5"/><circle cx="22" cy="16" r="4"/></g>`;

/**
 * A puzzle book open on the desk: a page of stars with the puzzle's heading and a big drawing of
 * the cheese above (no second mouse, so the one at the entrance is the only one), the maze below,
 * the cheese waiting at its exit; a pencil beside the book.
 */
export const background = backgroundDoc(
  `<rect width="720" height="1680" fill="#b57a42"/>
   <g stroke="#9b6a43" stroke-width="6">${Array.from({ length: 11 }, (_, i) => `<path d="M0 ${i * 160 + 60} Q360 ${i * 160 + 40} 720 ${i * 160 + 70}" fill="none"/>`).join("")}</g>
   <path d="M14 520 Q360 490 706 520 V1370 Q360 1340 14 1370 Z" fill="#fffaf0" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
   <path d="M360 505 V1355" stroke="#e8dcc4" stroke-width="6"/>
   <g fill="#ffe066" stroke="${INK}" stroke-width="4">${[[90, 600], [640, 620], [120, 860], [610, 880]].map(([x, y]) => `<path d="M${x} ${y - 22} L${x + 7} ${y - 7} L${x + 22} ${y} L${x + 7} ${y + 7} L${x} ${y + 22} L${x - 7} ${y + 7} L${x - 22} ${y} L${x - 7} ${y - 7} Z"/>`).join("")}</g>
   <path d="M90 680 H330 L310 722 L330 764 H90 L110 722 Z" fill="#ff9ec7" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>
   <text x="210" y="742" text-anchor="middle" font-family="sans-serif" font-size="52" font-weight="bold" fill="#ffffff" stroke="${INK}" stroke-width="4" paint-order="stroke">走迷宫</text>
   ${place(500, 730, 1.5, cheese)}
   <rect x="30" y="950" width="660" height="380" rx="16" fill="#f6ecd8" stroke="${INK}" stroke-width="5"/>
   ${[WAY, ...DEAD_ENDS].map(corridor).join("")}${[WAY, ...DEAD_ENDS].map(floor).join("")}
   ${place(688, 1136, 0.8, cheese)}
   <g stroke="${INK}" stroke-width="6" stroke-linejoin="round"><path d="M560 430 L700 350 L716 376 L576 456 Z" fill="#ffd23f"/><path d="M560 430 L540 466 L576 456 Z" fill="#f2d19a"/></g>`,
);

/** The mouse at the maze's entrance, worried it cannot see the way (mapNode1). */
export const map = svgDoc(MOUSE_IN.width, MOUSE_IN.height, place(45, 48, 1, mouse("worried")));

/** The way through once the blots are gone, dotted red, and the mouse at its end eating the cheese (mapNode2). */
export const mapMarked = svgDoc(
  MAZE.width,
  MAZE.height,
  `<g transform="translate(${-(360 + MAZE.x - MAZE.width / 2)} ${-(840 - MAZE.y - MAZE.height / 2)})">
     <path d="${WAY}" fill="none" stroke="#ff3b3b" stroke-width="10" stroke-dasharray="4 18" stroke-linecap="round" stroke-linejoin="round"/>
     ${place(640, 1136, 1, mouse("laugh"))}
   </g>`,
);

/** An ink blot on the maze: every one to rub away. */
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

export const blot1 = blot("#3a3550", 1);
export const blot2 = blot("#4a4f6b", 2);
export const blot3 = blot("#33304a", 3);
