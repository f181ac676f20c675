import { lightBulb, room, window } from "./parts/home";
import { sun } from "./parts/nature";
import { HAIR, person, place, SHIRT, thoughtBubble } from "./parts/people";
import { book } from "./parts/things";
import { backgroundDoc, INK, svgDoc } from "./style";

/** A study: a window with the sun outside, a shelf on the right with an empty lamp socket. */
export const background = backgroundDoc(
  `${room({ wall: "#e6f2ff", stripe: "#d9eafc", floorY: 1300 })}
   ${place(160, 650, 1.1, window("#bfe6ff"))}
   <g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     <rect x="470" y="730" width="240" height="22" rx="8" fill="#c98a4b"/>
     <path d="M540 730 Q540 700 580 700 Q620 700 620 730 Z" fill="#9d97a8"/>
     <rect x="562" y="684" width="36" height="22" rx="6" fill="#6b6475"/>
     <rect x="480" y="680" width="40" height="50" rx="6" fill="#7cc46a"/><rect x="650" y="660" width="44" height="70" rx="6" fill="#ff9ec7"/>
   </g>`,
);

/** The sun in the window (taiYangNode). */
export const sunny = svgDoc(130, 130, place(65, 65, 1, sun(40)));

/** The glowing bulb on the shelf (dengNode): the idea he is missing. */
export const bulb = svgDoc(220, 220, place(110, 120, 1, lightBulb(true)));

/** The boy puzzling over his homework (renNode), head in his hand; room above him for the bulb. */
export const boy = svgDoc(
  360,
  540,
  `${place(30, 120, 0.75, person({ hairStyle: "spiky", hair: HAIR.brown, shirt: SHIRT.green, arms: "none" }, "surprised"))}
   <path d="M112 500 Q64 440 128 384" fill="none" stroke="${INK}" stroke-width="24" stroke-linecap="round"/>
   <path d="M112 500 Q64 440 128 384" fill="none" stroke="${SHIRT.green}" stroke-width="12" stroke-linecap="round"/>
   <circle cx="134" cy="378" r="19" fill="#ffe0c2" stroke="${INK}" stroke-width="5"/>`,
);

/** The desk in front of him, drawers down to the floor, a sheet of sums and a pencil on it. */
export const desk = svgDoc(
  720,
  360,
  `<g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     <rect x="40" y="60" width="640" height="300" fill="#b57a42"/>
     <rect x="80" y="100" width="220" height="90" rx="10" fill="#c98a4b"/><rect x="420" y="100" width="220" height="90" rx="10" fill="#c98a4b"/>
     <rect x="80" y="220" width="220" height="90" rx="10" fill="#c98a4b"/><rect x="420" y="220" width="220" height="90" rx="10" fill="#c98a4b"/>
     <g fill="#ffd23f">${[190, 530].flatMap((x) => [145, 265].map((y) => `<circle cx="${x}" cy="${y}" r="10"/>`)).join("")}</g>
     <rect x="10" y="10" width="700" height="64" rx="14" fill="#c98a4b"/>
     <path d="M230 -6 L430 -6 L440 40 L220 40 Z" fill="#ffffff" transform="translate(0 20)"/>
     <rect x="470" y="30" width="120" height="16" rx="8" fill="#ffd23f" transform="rotate(-8 530 38)"/>
   </g>
   <g stroke="${INK}" stroke-width="4" stroke-linecap="round"><path d="M260 30 h40 M320 30 h20 M360 30 h40 M260 48 h60 M340 48 h50"/></g>`,
);

/** The question in his head: the layer to rub away. */
export const question = svgDoc(
  240,
  240,
  place(120, 90, 1, thoughtBubble(220, 150, `<text x="0" y="40" text-anchor="middle" font-family="sans-serif" font-size="110" font-weight="bold" fill="#ff6b6b" stroke="${INK}" stroke-width="5" paint-order="stroke">?</text>`)),
);

/** A stack of schoolbooks on the desk: they have to stay. */
export const books = svgDoc(160, 160, `${place(80, 132, 0.95, book("#6fb7ff"))}${place(78, 82, 0.9, book("#ffd23f"))}${place(84, 36, 0.85, book("#ff6b6b"))}`);
