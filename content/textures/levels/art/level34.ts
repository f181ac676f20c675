import { rabbit } from "./parts/animals";
import { HAIR, head, lowerBody, place, SHIRT, torso, TROUSERS, type PersonLook } from "./parts/people";
import { backgroundDoc, INK, svgDoc } from "./style";

/**
 * Display 35: a little magician on a stage, his wand pointed at the top hat on the magic table;
 * a cloth lies over the hat. Root point (x, y) is svg (360 + x, 840 - y).
 */
const CAPE = `<path d="M120 360 Q60 560 70 560 H330 Q340 560 280 360 Z" fill="#6a4fb0" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
  <g fill="#ffd23f">${[[110, 500], [290, 470], [150, 430]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="8"/>`).join("")}</g>`;
const BOY: PersonLook = { hairStyle: "short", hair: HAIR.brown, shirt: SHIRT.red, trousers: TROUSERS.dark, arms: "down", behind: CAPE };
/** Where the magician's feet stand and how big he is; his heads are placed from the same numbers. */
export const BOY_FEET = { x: -240, y: -470 };
export const BOY_SCALE = 0.6;
/** The top hat on the magic table, upside down, its opening at the top. */
export const HAT = { x: 250, y: -182 };

/** A top hat turned over on the table: brim down on the table, its open crown up, 150 by 140 round (0, 0). */
const topHat = `<g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
    <rect x="-90" y="44" width="180" height="26" rx="12" fill="#2f2a33"/>
    <path d="M-64 -60 H64 L58 46 H-58 Z" fill="#3f3a4a"/>
    <rect x="-60" y="10" width="120" height="22" fill="#ff6b6b"/>
    <ellipse cx="0" cy="-60" rx="66" ry="16" fill="#1f1a22"/></g>`;

/** The wand in his right hand, its star at the tip. */
const wand = (x1: number, y1: number, x2: number, y2: number): string =>
  `<path d="M${x1} ${y1} L${x2} ${y2}" stroke="${INK}" stroke-width="16" stroke-linecap="round"/><path d="M${x1} ${y1} L${x2} ${y2}" stroke="#ffffff" stroke-width="6" stroke-linecap="round" stroke-dasharray="30 30"/>
   <path d="M${x2} ${y2 - 24} L${x2 + 7} ${y2 - 8} L${x2 + 24} ${y2 - 6} L${x2 + 11} ${y2 + 6} L${x2 + 15} ${y2 + 23} L${x2} ${y2 + 14} L${x2 - 15} ${y2 + 23} L${x2 - 11} ${y2 + 6} L${x2 - 24} ${y2 - 6} L${x2 - 7} ${y2 - 8} Z" fill="#ffd23f" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`;

/** The stage: dark back curtain, red side drapes, the show's sign, the boards, the magic table, the magician's body and wand. */
export const background = backgroundDoc(
  `<rect width="720" height="1680" fill="#4b3b78"/>
   <g fill="#5a4a8a">${Array.from({ length: 9 }, (_, i) => `<rect x="${i * 84 + 20}" y="0" width="34" height="1150"/>`).join("")}</g>
   <path d="M0 0 H150 Q110 500 160 1150 H0 Z M720 0 H570 Q610 500 560 1150 H720 Z" fill="#d9534f" stroke="${INK}" stroke-width="6"/>
   <path d="M0 0 H720 V110 Q540 170 360 110 Q180 170 0 110 Z" fill="#e8655f" stroke="${INK}" stroke-width="6"/>
   <rect x="170" y="520" width="380" height="100" rx="20" fill="#ffd23f" stroke="${INK}" stroke-width="6"/>
   <text x="360" y="588" text-anchor="middle" font-family="sans-serif" font-size="52" font-weight="bold" fill="#d9534f">魔术表演</text>
   <g fill="#fff6b0">${[[120, 470], [600, 480], [90, 700], [640, 300]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="6"/>`).join("")}</g>
   <rect x="0" y="1140" width="720" height="540" fill="#c98a4b"/><path d="M0 1140 H720" stroke="${INK}" stroke-width="6"/>
   <g stroke="#a8713f" stroke-width="5">${[1230, 1330, 1440].map((y) => `<path d="M0 ${y} H720"/>`).join("")}</g>
   <ellipse cx="360" cy="1300" rx="330" ry="70" fill="#fff6b0" opacity="0.35"/>
   <g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     <path d="M580 1112 L560 1300 H660 L640 1112 Z" fill="#6a4fb0"/><rect x="540" y="1290" width="140" height="24" rx="10" fill="#4b3b78"/>
     <rect x="510" y="1092" width="200" height="30" rx="12" fill="#ffd23f"/>
   </g>
   ${place(360 + BOY_FEET.x, 840 - BOY_FEET.y, BOY_SCALE, place(-200, -900, 1, lowerBody(BOY, "stand") + torso(BOY)))}
   ${wand(360 + BOY_FEET.x + 65, 840 - BOY_FEET.y - 216, 390, 1020)}`,
);

const magicianHead = (e: "calm" | "surprised"): string => svgDoc(340, 340, place(170, 180, 1, head(BOY, e)));

/** The top hat on the table, in front of the rabbit hidden in it: 200 by 160, the hat's centre at (100, 80). */
export const hat = svgDoc(200, 160, place(100, 80, 1, topHat));

/** His face while he waits for the trick. */
export const headCalm = magicianHead("calm");

/** Amazed, when the rabbit pops out (renNode1). */
export const headAmazed = magicianHead("surprised");

/** Laughing, the rabbit sitting on his head (renNode2): the head's centre 160 above the bottom. */
export const headLaughing = svgDoc(
  340,
  620,
  `${place(170, 460, 1, head(BOY, "laugh"))}${place(170, 200, 0.95, rabbit("laugh"))}`,
);

/** The rabbit that jumps out of the hat (goodsNode1). */
export const rabbitJumping = svgDoc(200, 320, place(100, 166, 1, rabbit("surprised")));

/** Its ears poking out from under the cloth (goodsNode2). */
export const ears = svgDoc(
  120,
  110,
  `<g stroke="${INK}" stroke-width="6"><ellipse cx="38" cy="56" rx="20" ry="52" fill="#ffffff" transform="rotate(-12 38 56)"/><ellipse cx="84" cy="58" rx="20" ry="52" fill="#ffffff" transform="rotate(14 84 58)"/></g>
   <g fill="#ffb3c7"><ellipse cx="38" cy="58" rx="8" ry="36" transform="rotate(-12 38 58)"/><ellipse cx="84" cy="60" rx="8" ry="36" transform="rotate(14 84 60)"/></g>`,
);

/** The cloth over the hat: the layer to rub away. */
export const cloth = svgDoc(
  160,
  160,
  `<path d="M20 150 Q6 80 40 34 Q80 6 120 34 Q154 80 140 150 Q120 136 100 152 Q80 136 60 152 Q40 136 20 150 Z" fill="#ff6b6b" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
   <path d="M58 44 Q52 100 60 146 M102 44 Q108 100 100 146" fill="none" stroke="#d9534f" stroke-width="6" stroke-linecap="round"/>
   <g fill="#ffd23f" stroke="${INK}" stroke-width="3">${[[46, 90], [114, 96], [80, 120]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="8"/>`).join("")}</g>`,
);
