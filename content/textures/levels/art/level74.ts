import { hedgehog, sweat } from "./parts/animals";
import { room } from "./parts/home";
import { place } from "./parts/people";
import { backgroundDoc, INK, inkLine, svgDoc, svgX, svgY } from "./style";

const heat = (x: number, y: number): string =>
  `<path d="M${x} ${y} q12 -16 0 -32 q-12 -16 0 -32" fill="none" stroke="#ff8c6b" stroke-width="6" stroke-linecap="round" opacity="0.8"/>`;

/**
 * Display 36: a chest of drawers stands at the left, a desk fan on its top hidden under a towel
 * thrown over it (its foot and its cord to the socket peek out), the cactus beside it; the
 * hedgehog lies low on its rug below, looking up at the fan. Everything that changes keeps to the
 * left and the bottom, clear of the check mark. Root point (x, y) is svg (360 + x, 840 - y).
 */
export const TOWEL = { x: -230, y: 240 };
export const CACTUS = { x: -90, y: 225 };
export const HEDGEHOG = { x: -50, y: -298 };
export const BREEZE = { x: -262, y: -40 };

const FLOOR = 1000;
/** The chest's top, where the fan and the cactus stand. */
const CHEST_TOP = 690;

/** A chest of drawers from svg x 10 to 320, its top at `CHEST_TOP`, its feet on the floor. */
const chest = `<g ${inkLine()}>
    <rect x="22" y="${FLOOR - 24}" width="26" height="26" fill="#a8713f"/><rect x="282" y="${FLOOR - 24}" width="26" height="26" fill="#a8713f"/>
    <rect x="16" y="${CHEST_TOP + 10}" width="298" height="${FLOOR - CHEST_TOP - 30}" rx="10" fill="#c98a4b"/>
    ${[0, 1, 2].map((i) => `<rect x="36" y="${CHEST_TOP + 30 + i * 82}" width="258" height="66" rx="8" fill="#d9a066"/><circle cx="165" cy="${CHEST_TOP + 63 + i * 82}" r="9" fill="#ffd23f"/>`).join("")}
    <rect x="4" y="${CHEST_TOP - 2}" width="322" height="24" rx="8" fill="#b07a50"/></g>`;

/** The desk fan on the chest, face on: round cage, three blades, neck and foot. */
const fanX = svgX(TOWEL.x);
const fanY = svgY(250);
const blade = (a: number): string =>
  `<path d="M0 0 Q-22 -30 0 -54 Q22 -30 0 0 Z" transform="rotate(${a})" fill="#8fd3ff"/>`;
const fan = `<g ${inkLine()}>
    <rect x="${fanX - 11}" y="${fanY + 50}" width="22" height="${CHEST_TOP - fanY - 54}" fill="#e4e0ea"/>
    <ellipse cx="${fanX}" cy="${CHEST_TOP - 10}" rx="56" ry="13" fill="#e4e0ea"/>
    <circle cx="${fanX}" cy="${fanY}" r="62" fill="#ffffff"/>
    <g transform="translate(${fanX} ${fanY})">${[0, 120, 240].map(blade).join("")}<circle r="13" fill="#ff6b6b"/></g>
    <circle cx="${fanX}" cy="${fanY}" r="62" fill="none"/>
    <path d="M${fanX - 62} ${fanY} H${fanX + 62} M${fanX} ${fanY - 62} V${fanY + 62}" stroke-width="3" opacity="0.5"/></g>`;

/** The fan's cord over the chest's top and down its side into the wall socket. */
const cord = `<path d="M${fanX + 40} ${CHEST_TOP - 6} Q290 ${CHEST_TOP - 8} 326 ${CHEST_TOP + 16} Q344 ${CHEST_TOP + 40} 350 ${CHEST_TOP + 84}" fill="none" stroke="${INK}" stroke-width="7" stroke-linecap="round"/>
  <rect x="332" y="${CHEST_TOP + 76}" width="44" height="52" rx="8" fill="#ffffff" ${inkLine(5)}/>
  <rect x="340" y="${CHEST_TOP + 82}" width="22" height="24" rx="5" fill="#9aa3ad" ${inkLine(4)}/>`;

/** A thermometer on the wall at the right, red to the top. */
const thermometer = `<g stroke="${INK}" stroke-width="6"><rect x="590" y="420" width="44" height="200" rx="22" fill="#ffffff"/><circle cx="612" cy="630" r="34" fill="#ff6b6b"/></g>
   <rect x="603" y="456" width="18" height="160" rx="9" fill="#ff6b6b"/>
   <g stroke="${INK}" stroke-width="4">${[460, 500, 540, 580].map((y) => `<path d="M636 ${y} h14"/>`).join("")}</g>`;

/** A warm room: the chest with the covered fan, the thermometer, a round rug, heat rising. */
export const background = backgroundDoc(
  `${room({ wall: "#ffe3c4", stripe: "#ffd6ad", floor: "#e9a86f", floorY: FLOOR })}
   ${chest}${fan}${cord}${thermometer}
   <ellipse cx="${svgX(HEDGEHOG.x) + 20}" cy="1276" rx="250" ry="50" fill="#ff9ec7" stroke="${INK}" stroke-width="6"/>
   <ellipse cx="${svgX(HEDGEHOG.x) + 20}" cy="1272" rx="190" ry="30" fill="#ffb3d1"/>
   ${heat(580, 1180)}${heat(640, 1120)}${heat(520, 930)}${heat(540, 860)}`,
);

/** The hedgehog turned to the fan at the left, lying on its rug. */
const hedgehogFacingLeft = (e: Parameters<typeof hedgehog>[0]): string =>
  place(200, 170, 1, `<g transform="scale(-1 1)">${hedgehog(e)}</g>`);

/** The hedgehog, too hot. */
export const hot = svgDoc(380, 300, hedgehogFacingLeft("worried") + sweat(150, 30) + sweat(300, 40, 0.8));

/** The hedgehog in the breeze. */
export const cool = svgDoc(380, 300, hedgehogFacingLeft("laugh"));

/** The breeze from the fan, swirling down the chest's front to the hedgehog's face. */
const gusts = `<path d="M50 6 Q14 90 56 150 Q84 192 60 214 Q40 228 34 206 Q32 192 46 190"/><path d="M104 20 Q84 120 112 200"/><path d="M30 250 Q14 330 60 380 Q90 410 74 432 Q58 446 50 428 Q48 416 60 414"/><path d="M112 250 Q96 340 128 420 Q140 456 136 492"/>`;
export const breeze = svgDoc(
  150,
  500,
  `<g fill="none" stroke="#ffffff" stroke-width="16" stroke-linecap="round">${gusts}</g>
   <g fill="none" stroke="#8fd3ff" stroke-width="8" stroke-linecap="round">${gusts}</g>`,
);

/** The towel thrown over the fan: the layer to rub. Its hem leaves the fan's foot showing. */
const towelShape = "M80 4 Q132 4 136 56 Q142 100 156 150 Q118 134 80 138 Q42 134 4 150 Q18 100 24 56 Q28 4 80 4 Z";
const band = (up: number): string => `M0 ${150 - up} Q40 ${132 - up} 80 ${136 - up} Q120 ${132 - up} 160 ${150 - up}`;
export const towel = svgDoc(
  160,
  160,
  `<clipPath id="towel74"><path d="${towelShape}"/></clipPath>
   <path d="${towelShape}" fill="#b39ddb"/>
   <g clip-path="url(#towel74)" fill="none" stroke="#ffffff" stroke-width="10">${[18, 36].map((up) => `<path d="${band(up)}"/>`).join("")}</g>
   <path d="M58 22 Q46 80 40 132 M104 22 Q114 80 120 132" fill="none" stroke="#8f78c2" stroke-width="5" stroke-linecap="round"/>
   <path d="${towelShape}" fill="none" ${inkLine()}/>
   <path d="M8 150 v8 M22 146 v9 M138 146 v9 M152 150 v8" stroke="${INK}" stroke-width="4" stroke-linecap="round"/>`,
);

/** The cactus beside the fan on the chest: it has to stay. */
export const cactus = svgDoc(
  80,
  160,
  `<g stroke="${INK}" stroke-width="5" stroke-linejoin="round"><path d="M24 154 L20 124 H60 L56 154 Z" fill="#e07a4f"/>
   <path d="M30 124 V44 Q30 24 40 24 Q50 24 50 44 V124 Z M30 84 H18 V64 M50 74 H62 V56" fill="#7cc46a"/></g>
   <circle cx="40" cy="22" r="7" fill="#ff6b6b" stroke="${INK}" stroke-width="3"/>`,
);
