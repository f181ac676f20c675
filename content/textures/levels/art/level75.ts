import { room, table } from "./parts/home";
import { place } from "./parts/people";
import { star } from "./parts/nature";
import { backgroundDoc, INK, svgDoc } from "./style";

const COLOURS = ["#ff6b6b", "#ffa94d", "#ffd23f", "#7cc46a", "#6fb7ff"];

/** A number piece, 140 by 140, centred on (0, 0). */
function piece(n: number): string {
  return `<rect x="-64" y="-64" width="128" height="128" rx="24" fill="${COLOURS[n - 1]}" stroke="${INK}" stroke-width="6"/>
    <text x="0" y="34" font-size="96" font-weight="bold" text-anchor="middle" fill="#ffffff" stroke="${INK}" stroke-width="5" paint-order="stroke" font-family="sans-serif">${n}</text>`;
}

/** The board's column stands left of the middle (svg x; root x -200), so the finished row of numbers shows beside the check mark. */
const BOARD_X = 160;

/**
 * The play table: a wooden board with the column of numbers and the empty slot at its end stands
 * on it, and the loose piece rests on a book beside it, level with the slot it slides into.
 */
export const background = backgroundDoc(
  `${room({ wall: "#e6f0ff", stripe: "#d8e6fb", floorY: 1320 })}
   ${place(360, 1260, 1, table(700, 160))}
   <rect x="512" y="1154" width="156" height="26" rx="6" fill="#7cc46a" stroke="${INK}" stroke-width="5"/><path d="M524 1167 H656" stroke="#fff6e8" stroke-width="6"/>
   <rect x="${BOARD_X - 90}" y="480" width="180" height="700" rx="30" fill="#d9a066" stroke="${INK}" stroke-width="6"/>
   <rect x="${BOARD_X - 70}" y="500" width="140" height="660" rx="20" fill="#c98a4b"/>
   <rect x="${BOARD_X - 64}" y="1016" width="128" height="128" rx="24" fill="#a8713f" stroke="${INK}" stroke-width="5" stroke-dasharray="14 10"/>
   ${[1, 2, 3, 4].map((n) => place(BOARD_X, 1080 - (5 - n) * 130, 1, piece(n))).join("")}
   ${place(580, 600, 1, star(36, "#ffd23f"))}`,
);

/** The missing number. */
export const five = svgDoc(140, 140, place(70, 70, 1, piece(5)));

/** The big star sticker over the piece: the layer to rub. */
export const sticker = svgDoc(
  160,
  160,
  `<circle cx="80" cy="80" r="76" fill="#ffffff" stroke="${INK}" stroke-width="6"/>${place(80, 86, 1, star(62, "#ff9ec7"))}
   <path d="M128 26 L150 10 L154 40 Z" fill="#e8e1d6" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`,
);
