import { deskEdge } from "./parts/home";
import { bush, cloud, skyAndGround, sun } from "./parts/nature";
import { HAIR, person, place, SHIRT } from "./parts/people";
import { backgroundDoc, INK, svgDoc, svgX, svgY } from "./style";

/**
 * Root-space places: the wedge cut into the watermelon's front (the layer to rub), clear of the
 * check mark; the jug of lemonade on the table; the boy behind the table at the left, his head
 * beside the check mark.
 */
export const WEDGE = { x: 215, y: -180 } as const;
export const JUG = { x: -60, y: -220 } as const;
const MELON = { x: 110, y: -150, rx: 210, ry: 145 } as const;
const BOY = { x: -230, top: 70, scale: 0.75 } as const;
/** The front edge of the picnic table, which cuts the boy at the waist. */
const TABLE_Y = -300;

const RIND = "#5fb85a";
const STRIPE = "#2f7a3a";
const FLESH = "#ff5e6c";

/** The wedge's corners in root space: a V cut into the melon's front, its top edge level. */
const WEDGE_CORNERS: readonly (readonly [number, number])[] = [
  [WEDGE.x - 75, WEDGE.y + 70],
  [WEDGE.x + 75, WEDGE.y + 70],
  [WEDGE.x, WEDGE.y - 70],
];

const wedgePath = (toX: (x: number) => number, toY: (y: number) => number): string =>
  `M${WEDGE_CORNERS.map(([x, y]) => `${toX(x)} ${toY(y)}`).join(" L")} Z`;

/** Dark wavy stripes down a melon of radii rx, ry centred at (0, 0), clipped by the caller. */
function melonStripes(rx: number, ry: number): string {
  return Array.from({ length: 7 }, (_, i) => {
    const x = -rx + ((i + 0.5) * 2 * rx) / 7;
    return `<path d="M${x} ${-ry} Q${x + 18} ${-ry / 2} ${x} 0 Q${x - 18} ${ry / 2} ${x} ${ry}" fill="none" stroke="${STRIPE}" stroke-width="16" stroke-linecap="round"/>`;
  }).join("");
}

/** The striped sunshade over the picnic table, its canopy's top at root (x, y), the pole behind the table. */
function parasol(x: number, y: number): string {
  const w = 230;
  const h = 110;
  const cx = svgX(x);
  const top = svgY(y);
  const ribs = [-1, -0.5, 0, 0.5, 1];
  const panel = (i: number): string => {
    const a = ribs[i]!;
    const b = ribs[i + 1]!;
    return `<path d="M${cx} ${top} L${cx + a * w} ${top + h} Q${cx + ((a + b) / 2) * w} ${top + h - 26} ${cx + b * w} ${top + h} Z" fill="${i % 2 ? "#ffffff" : "#ff8080"}"/>`;
  };
  return `<g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     <rect x="${cx - 8}" y="${top}" width="16" height="${svgY(TABLE_Y) - top}" fill="#c98a4b"/>
     ${[0, 1, 2, 3].map(panel).join("")}
     <circle cx="${cx}" cy="${top - 8}" r="10" fill="#ffd23f"/>
   </g>`;
}

/**
 * A summer garden: a low fence (below the AD tile), the sun, the picnic table under a sunshade with its gingham cloth, and the big
 * watermelon with a wedge cut into its front; under the wedge, the ripe red inside and its seeds.
 */
export const background = backgroundDoc(
  `${skyAndGround(1000, "#dff1ff", "#bfe6a8", "#a9d98f")}
   ${place(svgX(245), svgY(262), 1, sun(52))}
   ${place(svgX(-180), svgY(300), 1, cloud(190))}${place(svgX(40), svgY(220), 1, cloud(130))}
   <g stroke="${INK}" stroke-width="5" stroke-linejoin="round">
     <rect x="0" y="880" width="720" height="20" fill="#e6b980"/><rect x="0" y="940" width="720" height="20" fill="#e6b980"/>
     ${Array.from({ length: 8 }, (_, i) => `<path d="M${i * 96 + 14} 1000 V860 L${i * 96 + 40} 832 L${i * 96 + 66} 860 V1000 Z" fill="#f4cf9a"/>`).join("")}
   </g>
   ${place(60, 1010, 1, bush(200, 120))}${place(660, 1020, 1, bush(180, 110))}
   ${parasol(-80, 300)}
   ${place(svgX(BOY.x - 150), svgY(BOY.top), BOY.scale, person({ hairStyle: "spiky", hair: HAIR.black, shirt: SHIRT.yellow }, "smile"))}
   ${place(360, svgY(TABLE_Y), 1, deskEdge(700, svgY(-490) - svgY(TABLE_Y), "#ff9a9a", "#ff8080"))}
   <g fill="#ffffff" opacity="0.45">${Array.from({ length: 9 }, (_, i) => `<rect x="${i * 84 + 6}" y="${svgY(TABLE_Y)}" width="40" height="${svgY(-490) - svgY(TABLE_Y)}"/>`).join("")}</g>
   <ellipse cx="${svgX(MELON.x)}" cy="${svgY(MELON.y - MELON.ry + 14)}" rx="${MELON.rx - 20}" ry="16" fill="#000000" opacity="0.12"/>
   <clipPath id="melon"><ellipse cx="0" cy="0" rx="${MELON.rx}" ry="${MELON.ry}"/></clipPath>
   <g transform="translate(${svgX(MELON.x)} ${svgY(MELON.y)})">
     <ellipse cx="0" cy="0" rx="${MELON.rx}" ry="${MELON.ry}" fill="${RIND}"/>
     <g clip-path="url(#melon)">${melonStripes(MELON.rx, MELON.ry)}</g>
     <ellipse cx="0" cy="0" rx="${MELON.rx}" ry="${MELON.ry}" fill="none" stroke="${INK}" stroke-width="6"/>
     <path d="M-4 ${-MELON.ry} q-6 -30 20 -40" fill="none" stroke="${INK}" stroke-width="7" stroke-linecap="round"/>
     <ellipse cx="-110" cy="-70" rx="40" ry="18" fill="#ffffff" opacity="0.35" transform="rotate(-20 -110 -70)"/>
   </g>
   <path d="${wedgePath(svgX, svgY)}" fill="#e9f7c8" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
   <path d="M${svgX(WEDGE.x - 58)} ${svgY(WEDGE.y + 62)} L${svgX(WEDGE.x + 58)} ${svgY(WEDGE.y + 62)} L${svgX(WEDGE.x)} ${svgY(WEDGE.y - 48)} Z" fill="${FLESH}" stroke-linejoin="round"/>
   <g fill="${INK}">${[
     [-30, 40],
     [4, 44],
     [36, 38],
     [-14, 12],
     [18, 10],
     [2, -16],
   ]
     .map(([dx, dy]) => `<ellipse cx="${svgX(WEDGE.x + dx)}" cy="${svgY(WEDGE.y + dy)}" rx="6" ry="9"/>`)
     .join("")}</g>`,
);

/** Root point (x, y) in the wedge's picture (160 by 160, centred on WEDGE). */
const inWedgeX = (x: number): number => x - (WEDGE.x - 80);
const inWedgeY = (y: number): number => WEDGE.y + 80 - y;

/**
 * The wedge someone cut into the melon to see whether it is ripe, set back in its hole and
 * standing a little proud of the rind: the layer to rub away.
 */
export const melonWedge = svgDoc(
  160,
  160,
  `<clipPath id="wedge"><path d="${wedgePath(inWedgeX, inWedgeY)}"/></clipPath>
   <path d="${wedgePath(inWedgeX, inWedgeY)}" fill="${RIND}"/>
   <g clip-path="url(#wedge)"><g transform="translate(${inWedgeX(MELON.x)} ${inWedgeY(MELON.y)})">${melonStripes(MELON.rx, MELON.ry)}</g></g>
   <path d="${wedgePath(inWedgeX, inWedgeY)}" fill="none" stroke="#f4ffd6" stroke-width="14" stroke-linejoin="round"/>
   <path d="${wedgePath(inWedgeX, inWedgeY)}" fill="none" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
   <path d="M${inWedgeX(WEDGE.x - 66)} ${inWedgeY(WEDGE.y + 60)} L${inWedgeX(WEDGE.x + 66)} ${inWedgeY(WEDGE.y + 60)}" stroke="#ffffff" stroke-width="5" stroke-linecap="round" opacity="0.7"/>`,
);

/** A glass jug of lemonade on the table: it has to stay. */
export const lemonade = svgDoc(
  160,
  160,
  `<g stroke="${INK}" stroke-width="6" stroke-linejoin="round" stroke-linecap="round">
     <path d="M112 50 Q150 56 146 90 Q142 120 110 122" fill="none"/>
     <path d="M40 20 H116 L112 140 Q112 152 100 152 H56 Q44 152 44 140 Z" fill="#eaf6ff"/>
     <path d="M46 62 H113 L112 140 Q112 148 100 148 H56 Q46 148 46 140 Z" fill="#ffe066" stroke="none"/>
     <path d="M40 20 H116 L112 140 Q112 152 100 152 H56 Q44 152 44 140 Z" fill="none"/>
     <path d="M92 130 L120 4" stroke="#ff6b6b" stroke-width="10"/>
     <path d="M14 40 A30 30 0 0 1 70 30 Z" fill="#fff176"/><path d="M42 36 L24 24 M42 36 L44 14 M42 36 L62 26" stroke-width="3"/>
   </g>`,
);
