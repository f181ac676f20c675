import { sweat } from "./parts/animals";
import { sun } from "./parts/nature";
import { sandCastle } from "./parts/things";
import { head, lowerBody, place, SHIRT, SHOES, torso } from "./parts/people";
import { backgroundDoc, INK, svgDoc } from "./style";

/** A hot beach: the blazing sun, the sea, the sand and a parasol. */
export const background = backgroundDoc(
  `<rect width="720" height="1680" fill="#bfe9ff"/>
   ${place(560, 560, 1, sun(80, "laugh"))}
   <rect y="780" width="720" height="200" fill="#5fb8e8"/>
   <path d="M0 780 H720" stroke="${INK}" stroke-width="5"/>
   <g fill="none" stroke="#ffffff" stroke-width="6" stroke-linecap="round"><path d="M60 840 q20 -12 40 0 M300 880 q20 -12 40 0 M520 830 q20 -12 40 0"/></g>
   <path d="M0 960 Q360 920 720 960 V1680 H0 Z" fill="#ffe3a3" stroke="${INK}" stroke-width="5"/>
   <g fill="#f2cf82">${Array.from({ length: 10 }, (_, i) => `<circle cx="${40 + i * 72}" cy="${1300 + (i % 3) * 70}" r="6"/>`).join("")}</g>
   <path d="M640 1280 L610 900" stroke="${INK}" stroke-width="8"/>
   <path d="M470 930 Q600 800 740 900 Z" fill="#ff6b6b" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
   <path d="M560 880 L600 860 L650 870" fill="none" stroke="#ffffff" stroke-width="8"/>
   ${place(520, 1230, 0.8, sandCastle())}`,
);

const MAN = { hairStyle: "short", shirt: SHIRT.yellow, trousers: "#ff9ec7", shoes: SHOES.white } as const;

/** The man standing on the sand in his T-shirt (under the coat); his head is a node of its own. */
export const body = svgDoc(400, 900, `${lowerBody(MAN, "stand")}${torso({ ...MAN, arms: "down" })}`);

/** His head, far too hot. */
export const hot = svgDoc(340, 340, place(170, 175, 1, head(MAN, "worried")) + sweat(50, 75) + sweat(270, 65, 0.9));

/** His head, cool again. */
export const cool = svgDoc(340, 340, place(170, 175, 1, head(MAN, "laugh")));

/** The thick padded coat: the layer to rub. */
export const coat = svgDoc(
  400,
  240,
  `<g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     <path d="M40 236 L30 80 Q40 20 120 10 H280 Q360 20 370 80 L360 236 Z" fill="#8a6ad0"/>
     <path d="M6 236 Q0 120 40 70 L80 236 Z M394 236 Q400 120 360 70 L320 236 Z" fill="#7a5bc0"/>
     <path d="M140 10 Q200 60 260 10 L250 -4 H150 Z" fill="#b39ddb"/>
   </g>
   <g fill="none" stroke="#6a4bb0" stroke-width="6" stroke-linecap="round"><path d="M40 110 H360 M36 170 H364"/></g>
   <path d="M200 50 V236" stroke="${INK}" stroke-width="5"/>
   <g fill="#ffd23f" stroke="${INK}" stroke-width="3"><circle cx="216" cy="90" r="7"/><circle cx="216" cy="150" r="7"/><circle cx="216" cy="210" r="7"/></g>`,
);
