import { cloud, sun } from "./parts/nature";
import { HAIR, head, lowerBody, place, SHIRT, torso, TROUSERS, type PersonLook } from "./parts/people";
import { backgroundDoc, INK, svgDoc } from "./style";

/**
 * Display 42: a hot afternoon at the kiosk counter. The man stands behind it at the left, his
 * empty glass in one hand, the bottle on the counter before him; the kiosk's cooler fills the
 * right. Root point (x, y) is svg (360 + x, 840 - y).
 */
export const COUNTER_Y = -265;
export const MAN_HEAD = { x: -255, y: 130 };
export const MAN_SCALE = 0.58;
/** The bottle's mouth when it stands still, and where the drink lands in his glass. */
export const MOUTH = { x: -210, y: -15 };

const look: PersonLook = { hairStyle: "spiky", hair: HAIR.black, shirt: SHIRT.green, trousers: TROUSERS.blue };
const glass = `<g stroke="${INK}" stroke-width="5" stroke-linejoin="round"><path d="M-28 -44 H28 L22 44 H-22 Z" fill="#ffffff" fill-opacity="0.7"/></g>
  <path d="M-20 -20 H20" stroke="#cfe3f5" stroke-width="4"/>`;
const cooler = `<g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
    <rect x="-110" y="-200" width="220" height="400" rx="18" fill="#6fb7ff"/><rect x="-88" y="-160" width="176" height="250" rx="10" fill="#cdeeff"/>
    ${[-120, -40].map((y) => `<path d="M-88 ${y + 70} H88" stroke-width="5"/>`).join("")}
    ${[-60, -8, 44].map((x) => `<rect x="${x - 14}" y="-150" width="28" height="68" rx="8" fill="#ffa94d" stroke-width="4"/><rect x="${x - 14}" y="-70" width="28" height="68" rx="8" fill="#7cc46a" stroke-width="4"/>`).join("")}
    <rect x="-60" y="120" width="120" height="40" rx="10" fill="#ffffff"/></g>
  <text x="0" y="150" text-anchor="middle" font-family="sans-serif" font-size="30" font-weight="bold" fill="#ff6b6b">冷饮</text>`;

/** Where the pavement begins (background svg y): the counter's plinth stands on it, above the buttons. */
const PAVEMENT_Y = 840 + 480;

/** The sun, a striped awning, the cooler, the man behind the counter with his glass, the counter on the pavement. */
export const background = backgroundDoc(
  `<rect width="720" height="1680" fill="#fff1d6"/>
   ${place(600, 620, 0.8, sun(56))}${place(420, 650, 0.9, cloud(160))}
   <g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     <path d="M0 420 H720 V470 Q690 500 660 470 Q630 500 600 470 Q570 500 540 470 Q510 500 480 470 Q450 500 420 470 Q390 500 360 470 Q330 500 300 470 Q270 500 240 470 Q210 500 180 470 Q150 500 120 470 Q90 500 60 470 Q30 500 0 470 Z" fill="#ff9ec7"/>
   </g>
   <g fill="#ffffff">${Array.from({ length: 6 }, (_, i) => `<rect x="${i * 120 + 60}" y="424" width="60" height="44"/>`).join("")}</g>
   ${place(615, 840 - COUNTER_Y - 132, 0.64, cooler)}
   ${place(360 + MAN_HEAD.x - 200 * MAN_SCALE, 840 - MAN_HEAD.y - 190 * MAN_SCALE, MAN_SCALE, lowerBody(look, "stand") + torso({ ...look, arms: "down" }))}
   ${place(360 + MOUTH.x - 118, 840 - MOUTH.y + 80, 1, glass)}
   <rect y="${PAVEMENT_Y}" width="720" height="${1680 - PAVEMENT_Y}" fill="#d9d2c5"/>
   <g stroke="#bdb5a8" stroke-width="5">${[1, 2, 3, 4].map((i) => `<path d="M${i * 160 - 40} ${PAVEMENT_Y + 30} V1680"/>`).join("")}<path d="M0 ${PAVEMENT_Y + 150} H720"/></g>
   <g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     <rect x="-10" y="${840 - COUNTER_Y}" width="740" height="40" rx="12" fill="#7fb5e6"/>
     <rect x="-10" y="${880 - COUNTER_Y}" width="740" height="${PAVEMENT_Y - 40 - 880 + COUNTER_Y}" fill="#5f97cc"/>
     <rect x="-10" y="${PAVEMENT_Y - 40}" width="740" height="40" fill="#4a7fb3"/>
   </g>
   <g stroke="#7fb5e6" stroke-width="6">${[1, 2, 3, 4].map((i) => `<path d="M${i * 150 - 30} ${900 - COUNTER_Y} V${PAVEMENT_Y - 60}"/>`).join("")}</g>
`,
);

const face = (e: "angry" | "love", extra = ""): string => svgDoc(340, 340, `${place(170, 180, 1, head(look, e))}${extra}`);

/** The man who can't open his drink (renNode1), cross. */
export const grumpy = face("angry");

/** The same man watching the drink fill his glass (renNode2), heart eyes, sparkles by his cheeks. */
export const drinking = face(
  "love",
  `<g fill="#ffd23f" stroke="${INK}" stroke-width="4">${[[24, 270], [318, 80]].map(([x, y]) => `<path d="M${x} ${y! - 18} L${x! + 5} ${y! - 5} L${x! + 18} ${y} L${x! + 5} ${y! + 5} L${x} ${y! + 18} L${x! - 5} ${y! + 5} L${x! - 18} ${y} L${x! - 5} ${y! - 5} Z"/>`).join("")}</g>`,
);

/** His huff, a speech bubble of dots (dianNode). */
export const huff = svgDoc(
  200,
  100,
  `<path d="M20 20 H180 Q192 20 192 32 V68 Q192 80 180 80 H70 L40 98 L46 80 H20 Q8 80 8 68 V32 Q8 20 20 20 Z" fill="#ffffff" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>
   <g fill="${INK}"><circle cx="66" cy="50" r="10"/><circle cx="100" cy="50" r="10"/><circle cx="134" cy="50" r="10"/></g>`,
);

/** The fizzy drink arcing from the bottle's mouth (its start, at 130, 40) left into his glass (liuNode). */
export const jet = svgDoc(
  140,
  140,
  `<path d="M130 40 Q50 -20 16 120" fill="none" stroke="${INK}" stroke-width="28" stroke-linecap="round"/>
   <path d="M130 40 Q50 -20 16 120" fill="none" stroke="#ffa94d" stroke-width="16" stroke-linecap="round"/>
   <circle cx="128" cy="40" r="18" fill="#fff6e8" stroke="${INK}" stroke-width="4"/>
   <g fill="#fff6e8">${[[90, 12], [50, 14], [28, 60]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="4"/>`).join("")}</g>`,
);

/** The bottle of orange fizz on the counter (piJiuNode), its neck's top 30 below the picture's top. */
export const bottle = svgDoc(
  120,
  280,
  `<path d="M44 30 H76 V76 Q108 100 108 136 V262 Q108 276 94 276 H26 Q12 276 12 262 V136 Q12 100 44 76 Z" fill="#ffa94d" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
   <rect x="16" y="150" width="88" height="70" rx="8" fill="#ffffff" stroke="${INK}" stroke-width="5"/>
   <path d="M36 186 q12 -16 24 0 t24 0" fill="none" stroke="#ff6b6b" stroke-width="7" stroke-linecap="round"/>
   <path d="M28 110 Q30 90 44 78" fill="none" stroke="#ffe0b3" stroke-width="8" stroke-linecap="round"/>
   <g fill="#fff6e8"><circle cx="60" cy="240" r="5"/><circle cx="80" cy="120" r="4"/><circle cx="40" cy="130" r="3"/></g>`,
);

/** The stuck crown cap, twist marks around it: the layer to rub away. */
export const cap = svgDoc(
  160,
  160,
  `<path d="M42 60 H118 L114 92 H46 Z" fill="#c9c4cc" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
   <g stroke="${INK}" stroke-width="4">${[52, 64, 76, 88, 100, 112].map((x) => `<path d="M${x} 66 V88"/>`).join("")}</g>
   <rect x="38" y="52" width="84" height="14" rx="6" fill="#ff6b6b" stroke="${INK}" stroke-width="5"/>
   <g fill="none" stroke="${INK}" stroke-width="6" stroke-linecap="round"><path d="M24 46 Q12 76 28 104"/><path d="M136 46 Q148 76 132 104"/></g>
   <path d="M22 40 l12 4 l-4 10 M138 40 l-12 4 l4 10" fill="none" stroke="${INK}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
);
