import { cottage } from "./parts/home";
import { bush, cloud, leaf, nest, skyAndGround, sun, tree } from "./parts/nature";
import { HAIR, place, SHIRT, SKIN, standingPerson, thoughtBubble } from "./parts/people";
import { backpack } from "./parts/things";
import { backgroundDoc, INK, svgDoc, svgX, svgY } from "./style";

/**
 * Root-space places: the signpost's board at the fork, right of the check mark (the vines over it
 * are the layer to rub), the nest on the post's top, the girl standing on the path at the left.
 */
export const BOARD = { x: 235, y: -215 } as const;
export const NEST = { x: 235, y: -75 } as const;
const GIRL = { x: -225, y: -470, scale: 0.62 } as const;
const POST_FOOT = -450;

const WOOD = "#c98a4b";
const WOOD_DARK = "#a8713f";
const PATH = "#f2dcae";

/** The signpost's board in root space: an arrow pointing right, up the sunny branch of the path. */
const BOARD_LEFT = BOARD.x - 110;
const BOARD_RIGHT = BOARD.x + 92;
const BOARD_TIP = BOARD.x + 122;
const BOARD_TOP = BOARD.y + 50;
const BOARD_BOTTOM = BOARD.y - 50;

/** The path in root points: from the bottom left up to the fork, then into the wood and up the hill. */
const PATH_CURVES = [
  [[-210, -860], [-150, -470], [100, -330]],
  [[100, -330], [-60, -150], [-330, 40]],
  [[100, -330], [120, -100], [190, 60]],
] as const;

const pathStrokes = (color: string, width: number): string =>
  PATH_CURVES.map(([a, c, b]) => `<path d="M${svgX(a[0])} ${svgY(a[1])} Q${svgX(c[0])} ${svgY(c[1])} ${svgX(b[0])} ${svgY(b[1])}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round"/>`).join("");

/**
 * Evening at a fork of a country path: on the left the path runs into a dark wood, on the right it
 * climbs a sunny hill; the signpost stands at the fork, its board (an arrow to a little house)
 * drawn here and hidden under the vines. The girl is on her way home: she wonders which way.
 */
export const background = backgroundDoc(
  `${skyAndGround(svgY(40), "#ffe9cf", "#bfe6a8", "#a9d98f")}
   ${place(svgX(80), svgY(260), 1, sun(50))}
   ${place(svgX(-40), svgY(180), 1, cloud(150))}
   <path d="M${svgX(40)} ${svgY(40)} Q${svgX(200)} ${svgY(120)} 720 ${svgY(90)} V${svgY(20)} H${svgX(40)} Z" fill="#cfeeb8" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>
   ${pathStrokes(INK, 104)}${pathStrokes(PATH, 92)}
   ${[-330, -250, -300, -170].map((x, i) => place(svgX(x), svgY(40 - i * 6), 1, tree(380 - (i % 2) * 60, i % 2 ? "#5f9a5a" : "#4f8a4f"))).join("")}
   ${place(svgX(-300), svgY(-560), 1, bush(200, 120))}${place(svgX(300), svgY(-560), 1, bush(220, 120))}
   <g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     <rect x="${svgX(BOARD.x - 14)}" y="${svgY(NEST.y)}" width="28" height="${svgY(POST_FOOT) - svgY(NEST.y)}" rx="6" fill="${WOOD_DARK}"/>
     <path d="M${svgX(BOARD_LEFT)} ${svgY(BOARD_TOP)} H${svgX(BOARD_RIGHT)} L${svgX(BOARD_TIP)} ${svgY(BOARD.y)} L${svgX(BOARD_RIGHT)} ${svgY(BOARD_BOTTOM)} H${svgX(BOARD_LEFT)} Z" fill="${WOOD}"/>
   </g>
   ${place(svgX(BOARD.x - 30), svgY(BOARD.y) + 14, 0.3, cottage("#fff6e8", "#ff6b6b", "#a8713f"))}
   <path d="M${svgX(BOARD.x + 30)} ${svgY(BOARD.y)} H${svgX(BOARD.x + 84)} M${svgX(BOARD.x + 62)} ${svgY(BOARD.y) - 20} L${svgX(BOARD.x + 86)} ${svgY(BOARD.y)} L${svgX(BOARD.x + 62)} ${svgY(BOARD.y) + 20}" fill="none" stroke="${INK}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>
   <ellipse cx="${svgX(BOARD.x)}" cy="${svgY(POST_FOOT)}" rx="46" ry="12" fill="#000000" opacity="0.12"/>
   ${place(svgX(GIRL.x), svgY(GIRL.y), GIRL.scale, standingPerson({ hairStyle: "ponytail", hair: HAIR.brown, shirt: SHIRT.pink, skirt: "#7fb5e6", shoes: "#d9534f", skin: SKIN, arms: "down", behind: place(200, 440, 0.9, backpack("#ffd23f", "#ffa94d")) }, "calm"))}
   ${place(svgX(GIRL.x + 10), svgY(GIRL.y + 660), 0.72, thoughtBubble(240, 160, `${place(-30, 20, 0.42, cottage())}<text x="62" y="36" font-family="Arial Rounded MT Bold, Arial, sans-serif" font-weight="bold" font-size="80" text-anchor="middle" fill="${INK}">?</text>`))}`,
);

/** Root point (x, y) in the vines' picture (240 by 160, centred on BOARD). */
const inVinesX = (x: number): number => x - (BOARD.x - 120);
const inVinesY = (y: number): number => BOARD.y + 80 - y;

/** Ivy grown over the board, its end still poking out on the right: the layer to rub away. */
export const vines = svgDoc(
  240,
  160,
  `<path d="M6 40 Q60 4 120 18 Q190 0 226 44 Q236 100 214 140 Q150 160 90 150 Q20 156 8 118 Q-2 80 6 40 Z" fill="#5fae55" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>
   ${[
     [40, 40, -30],
     [96, 30, 10],
     [160, 34, 40],
     [206, 70, 80],
     [60, 96, -60],
     [128, 84, 20],
     [186, 118, 110],
     [30, 128, -100],
     [104, 132, 160],
   ]
     .map(([x, y, a]) => place(x, y, 1, leaf(62, y % 3 ? "#7cc46a" : "#8fd07a"), a))
     .join("")}
   <path d="M${inVinesX(BOARD.x - 100)} ${inVinesY(BOARD.y - 60)} Q${inVinesX(BOARD.x)} ${inVinesY(BOARD.y + 30)} ${inVinesX(BOARD.x + 100)} ${inVinesY(BOARD.y - 50)}" fill="none" stroke="#4f8a4f" stroke-width="6" stroke-linecap="round"/>`,
);

/** The bird's nest on top of the post, three eggs in it: it has to stay. */
export const birdsNest = svgDoc(
  160,
  160,
  `<g stroke="${INK}" stroke-width="5">${[
    [52, 96, "#bfe3ff"],
    [80, 90, "#ffffff"],
    [108, 96, "#bfe3ff"],
  ]
    .map(([x, y, c]) => `<ellipse cx="${x}" cy="${y}" rx="18" ry="24" fill="${c}"/>`)
    .join("")}</g>${place(80, 100, 0.64, nest(220))}`,
);
