import { bird } from "./parts/animals";
import { bush, cloud, skyAndGround, sun } from "./parts/nature";
import { HAIR, head, place, SHIRT, torso } from "./parts/people";
import { backpack, busFront, travelCard } from "./parts/things";
import { backgroundDoc, INK, svgDoc } from "./style";

/**
 * Root-space places: the boy (his glad head just left of the win's check mark), his head, the
 * backpack standing on the pavement below the check mark, the card in it, the pigeon on the stop's sign.
 */
export const BOY = { x: -268, y: -60 } as const;
const BOX_SCALE = 0.75;
export const HEAD = { x: BOY.x, y: BOY.y + 210 - 190 * BOX_SCALE } as const;
export const BAG = { x: -40, y: -300 } as const;
export const PIGEON = { x: -20, y: 250 } as const;

const LOOK = { hairStyle: "curly", hair: HAIR.black, shirt: SHIRT.green } as const;

/** Pale town houses along the far side of the street, filling the sky over the stop; the one on the right kept low, under the AD tile. */
const town = `<g stroke="${INK}" stroke-width="5" stroke-linejoin="round">${[
  [0, 760, 150, "#f6d7c3"],
  [150, 820, 130, "#d8e4f4"],
  [280, 720, 150, "#e6dcf2"],
  [430, 800, 140, "#f4e6c4"],
  [570, 880, 150, "#d6eedd"],
]
  .map(
    ([x, top, w, c]) =>
      `<rect x="${x}" y="${top}" width="${w}" height="${1000 - Number(top)}" fill="${c}"/>` +
      Array.from({ length: 2 }, (_, row) =>
        [0.3, 0.7].map((f) => `<rect x="${Number(x) + Number(w) * f - 16}" y="${Number(top) + 30 + row * 80}" width="32" height="40" rx="5" fill="#ffffff"/>`).join(""),
      ).join(""),
  )
  .join("")}</g>`;

/**
 * A bus stop: the sign on its pole, the kerb, the bus waiting on the right with its door open; the
 * bus is low enough to leave the sky under the host's AD tile, its card reader on the card's path.
 */
export const background = backgroundDoc(
  `${skyAndGround(1000, "#dff1ff", "#cfd6dc", "#b9c2ca")}
   ${town}
   ${place(120, 580, 1, sun(52))}${place(540, 560, 1, cloud(140))}
   <rect x="0" y="1280" width="720" height="30" fill="#9aa3ad" stroke="${INK}" stroke-width="5"/>
   <g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     <rect x="332" y="660" width="16" height="620" fill="#9aa3ad"/>
     <rect x="270" y="560" width="140" height="110" rx="20" fill="#6fb7ff"/>
   </g>
   <text x="340" y="632" font-family="Arial Rounded MT Bold, Arial, sans-serif" font-weight="bold" font-size="56" text-anchor="middle" fill="#ffffff">12</text>
   ${place(600, 1060, 1, busFront(260, 440))}`,
);

/** The boy without his head (it changes on its own). */
export const boyBody = svgDoc(400, 560, torso({ ...LOOK, arms: "hips" }));

/** His head: the card is lost. */
export const headWorried = svgDoc(320, 320, place(160, 170, 1, head(LOOK, "worried")));

/** His head: the card is found. */
export const headGlad = svgDoc(320, 320, place(160, 170, 1, head(LOOK, "laugh")));

/** His card, in the backpack (cradNode): big and named, so it reads at phone size as it swipes. */
export const card = svgDoc(
  200,
  140,
  `${place(100, 70, 1.55, travelCard())}
   <text x="128" y="72" font-family="Noto Sans CJK SC, PingFang SC, sans-serif" font-weight="bold" font-size="34" text-anchor="middle" fill="#ffffff" stroke="${INK}" stroke-width="2">公交卡</text>`,
);

/** His school backpack on the ground, a blue corner of the card sticking out of its front pocket: the layer to rub away. */
export const bag = svgDoc(
  240,
  240,
  `<ellipse cx="120" cy="230" rx="96" ry="10" fill="#9aa3ad"/>${place(120, 128, 0.78, backpack("#ff9ec7", "#ffd23f"))}
   ${place(136, 130, 0.62, travelCard(), -14)}
   ${place(120, 128, 0.78, `<rect x="-80" y="10" width="160" height="100" rx="24" fill="#ffd23f" stroke="${INK}" stroke-width="6"/><path d="M-80 40 H80" fill="none" stroke="${INK}" stroke-width="6"/>`)}`,
);

/** A pigeon on the stop's sign: it has to stay. */
export const pigeon = svgDoc(160, 160, place(80, 84, 0.8, bird("calm", "#c9c4cc", "#9aa3ad")));

/** A round hedge by the kerb, in front of the boy's legs. */
export const hedge = svgDoc(300, 280, `${place(200, 186, 1, bush(190, 180, "#6fbf5e", "#9fd98a"))}${place(124, 166, 1, bush(240, 220, "#7cc46a", "#a6dc90"))}`);
