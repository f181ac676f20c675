import { cloud, flower, sun, tree } from "./parts/nature";
import { place } from "./parts/people";
import { INK, svgDoc } from "./style";

/**
 * The puzzle's picture, 400 by 283 (the scene below drawn at 480 by 340, shrunk), and where its
 * missing pieces sit, in the space of the puzzle node that carries board and pieces (y up). The
 * board is only a little larger than the ring of holes, so the node can be scaled up until the
 * pieces read at phone size and still fit the width.
 */
export const BOARD = { x: 20, y: -10, w: 400, h: 283 };
const SCENE_SCALE = BOARD.w / 480;
export const PIECE = 64;
export const SLOTS: readonly { x: number; y: number }[] = [
  { x: -120, y: 50 },
  { x: 30, y: 55 },
  { x: 160, y: 5 },
  { x: -105, y: -40 },
  { x: 85, y: -100 },
  { x: 50, y: -15 },
  { x: -105, y: -105 },
];

/** A slot's centre in the board picture's own svg space (y down, origin top left). */
const inBoard = (s: { x: number; y: number }): [number, number] => [s.x - BOARD.x + BOARD.w / 2, BOARD.y + BOARD.h / 2 - s.y];

const scene = `<g transform="scale(${SCENE_SCALE})"><rect width="480" height="340" fill="#cdeeff"/>
  ${place(90, 80, 0.8, sun(52))}${place(330, 70, 1, cloud(150))}
  <path d="M0 220 Q120 150 240 210 Q360 150 480 200 V340 H0 Z" fill="#9fd98a" stroke="${INK}" stroke-width="5"/>
  <g stroke="${INK}" stroke-width="5" stroke-linejoin="round">
    <path d="M170 250 V170 L240 120 L310 170 V250 Z" fill="#ffd6a5"/><path d="M160 176 L240 110 L320 176" fill="none" stroke-width="8"/>
    <path d="M156 178 L240 106 L324 178 L300 178 L240 128 L180 178 Z" fill="#ff6b6b"/>
    <rect x="222" y="196" width="36" height="54" rx="6" fill="#c98a4b"/><rect x="182" y="186" width="28" height="28" fill="#cdeeff"/><rect x="270" y="186" width="28" height="28" fill="#cdeeff"/>
  </g>
  ${place(410, 270, 0.42, tree(420))}
  ${place(70, 290, 0.34, flower(100, "#ff8fb8"))}${place(130, 310, 0.28, flower(100, "#b39ddb"))}${place(360, 310, 0.3, flower(100, "#ffd23f"))}</g>`;

/** The wooden table the puzzle lies on. */
export const background = svgDoc(
  720,
  1680,
  `<rect width="720" height="1680" fill="#d9a066"/>
   <g stroke="#c98a4b" stroke-width="6" fill="none">${Array.from({ length: 14 }, (_, i) => `<path d="M0 ${60 + i * 120} Q360 ${30 + i * 120} 720 ${70 + i * 120}"/>`).join("")}</g>`,
);

/**
 * The puzzle in its tray, seven holes where the pieces belong. Each hole, outline included, is a
 * little smaller than its piece, so a piece laid in covers it wholly and the finished picture
 * shows no trace of it.
 */
export const board = svgDoc(
  BOARD.w + 40,
  BOARD.h + 40,
  `<rect x="4" y="4" width="${BOARD.w + 32}" height="${BOARD.h + 32}" rx="18" fill="#8a5a3b" stroke="${INK}" stroke-width="6"/>
   <g transform="translate(20 20)">${scene}
     <g fill="#6b5a66" stroke="${INK}" stroke-width="4">${SLOTS.map((s) => {
       const [x, y] = inBoard(s);
       return `<rect x="${x - PIECE / 2 + 3}" y="${y - PIECE / 2 + 3}" width="${PIECE - 6}" height="${PIECE - 6}" rx="6"/>`;
     }).join("")}</g>
   </g>`,
);

/**
 * Each loose piece: the bit of the picture its hole is missing, edged with a faint light seam
 * rather than an ink line, so it stands out on the wooden table and melts into the picture once
 * it is in place.
 */
const piece = (s: { x: number; y: number }): string => {
  const [x, y] = inBoard(s);
  return svgDoc(
    PIECE,
    PIECE,
    `<defs><clipPath id="p"><rect width="${PIECE}" height="${PIECE}" rx="6"/></clipPath></defs>
     <g clip-path="url(#p)"><g transform="translate(${PIECE / 2 - x} ${PIECE / 2 - y})">${scene}</g></g>
     <rect x="1.5" y="1.5" width="${PIECE - 3}" height="${PIECE - 3}" rx="6" fill="none" stroke="#ffffff" stroke-opacity="0.6" stroke-width="3"/>`,
  );
};
export const piece1 = piece(SLOTS[0]!);
export const piece2 = piece(SLOTS[1]!);
export const piece3 = piece(SLOTS[2]!);
export const piece4 = piece(SLOTS[3]!);
export const piece5 = piece(SLOTS[4]!);
export const piece6 = piece(SLOTS[5]!);
export const piece7 = piece(SLOTS[6]!);

/** The big book left lying open on the puzzle, its pages of text plain to see: the layer to rub away. */
export const bigBook = svgDoc(
  240,
  160,
  `<g transform="rotate(-6 120 80)" stroke="${INK}" stroke-linejoin="round">
     <path d="M8 30 Q64 16 120 30 Q176 16 232 30 V146 Q176 132 120 146 Q64 132 8 146 Z" fill="#d9534f" stroke-width="6"/>
     <path d="M16 22 Q66 8 120 24 V138 Q66 124 16 138 Z" fill="#fff6e8" stroke-width="5"/>
     <path d="M224 22 Q174 8 120 24 V138 Q174 124 224 138 Z" fill="#fff6e8" stroke-width="5"/>
     <g fill="none" stroke="#a9a2b8" stroke-width="6" stroke-linecap="round">
       ${[44, 64, 84, 104].map((y) => `<path d="M32 ${y} Q68 ${y - 10} 106 ${y}"/><path d="M134 ${y} Q172 ${y - 10} 208 ${y}"/>`).join("")}
     </g>
     <path d="M120 24 V138" stroke-width="5"/>
     <path d="M150 20 V60 L160 50 L170 60 V16" fill="#ffd23f" stroke-width="4"/>
   </g>`,
);

/** The lid of the puzzle's box, lying on the table: the finished picture the pieces make. */
export const lid = svgDoc(
  300,
  224,
  `<rect x="4" y="4" width="292" height="216" rx="14" fill="#ff9ec7" stroke="${INK}" stroke-width="6"/>
   <g transform="translate(20 20) scale(${260 / BOARD.w})">${scene}</g>
   <rect x="20" y="20" width="260" height="${(260 / BOARD.w) * BOARD.h}" fill="none" stroke="${INK}" stroke-width="5"/>`,
);
