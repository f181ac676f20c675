import { cat } from "./parts/animals";
import { room, windowFrame } from "./parts/home";
import { cloud } from "./parts/nature";
import { HAIR, lowerBody, person, place, SHIRT, TROUSERS } from "./parts/people";
import { cardboardBox, sneaker } from "./parts/things";
import { backgroundDoc, INK, svgDoc } from "./style";

/** The parcel (box over foam over the shoes), the cat, the boy (his upper body: it changes), in root space. */
export const PARCEL = { x: 40, y: -300 } as const;
export const CAT = { x: 270, y: -310 } as const;
/** The boy is drawn at this scale, standing at the left, his feet on the floor at y -460. */
export const BOY_SCALE = 0.55;
export const BOY = { x: -250, y: -460 + 900 * BOY_SCALE - 280 * BOY_SCALE } as const;
const LOOK = { hairStyle: "curly", hair: HAIR.brown, shirt: SHIRT.orange, trousers: TROUSERS.blue } as const;

/** The hall at home, a window onto a blue sky, a calendar with the day circled; the boy's legs, standing. */
export const background = backgroundDoc(
  `${room({ wall: "#e8f1ff", stripe: "#dbe8fb", floorY: 1080 })}
   ${place(430, 620, 1, windowFrame(220, 240, place(-20, 0, 1, cloud(120))))}
   ${place(360 + BOY.x - 200 * BOY_SCALE, 840 - BOY.y - 280 * BOY_SCALE, BOY_SCALE, lowerBody(LOOK, "stand"))}
   <g stroke="${INK}" stroke-width="5" stroke-linejoin="round">
     <rect x="90" y="420" width="170" height="190" rx="10" fill="#ffffff"/><rect x="90" y="420" width="170" height="46" rx="10" fill="#ff6b6b"/>
     ${Array.from({ length: 12 }, (_, i) => `<rect x="${106 + (i % 4) * 38}" y="${482 + Math.floor(i / 4) * 40}" width="26" height="26" rx="4" fill="#f4f1ee" stroke-width="3"/>`).join("")}
     <circle cx="195" cy="575" r="24" fill="none" stroke="#ff6b6b" stroke-width="6"/>
   </g>`,
);

/** The new sneakers in the parcel's bottom, under the foam. */
export const shoes = svgDoc(320, 240, `<rect x="10" y="130" width="300" height="100" rx="12" fill="#c9955b"/>${place(110, 150, 0.9, sneaker("#6fb7ff"))}${place(220, 176, 0.9, sneaker("#6fb7ff"))}`);

/** The closed parcel, taped and labelled: the first layer to rub away. */
export const parcelBox = svgDoc(
  320,
  240,
  `${place(160, 120, 1, cardboardBox(300, 220))}
   <rect x="190" y="130" width="90" height="60" rx="6" fill="#ffffff" stroke="${INK}" stroke-width="4"/>
   <path d="M202 148 H266 M202 162 H252 M202 176 H260" stroke="${INK}" stroke-width="4" stroke-linecap="round"/>`,
);

/** Foam peanuts filling the open box: the second layer, which takes strokes once the box is gone. */
export const foam = svgDoc(
  320,
  240,
  `<rect x="10" y="30" width="300" height="200" rx="12" fill="#d9a066" stroke="${INK}" stroke-width="6"/>
   <g fill="#fffdf7" stroke="${INK}" stroke-width="3">${Array.from({ length: 24 }, (_, i) => {
     const x = 34 + (i % 6) * 50 + (Math.floor(i / 6) % 2) * 20;
     const y = 60 + Math.floor(i / 6) * 44;
     return `<ellipse cx="${x}" cy="${y}" rx="22" ry="13" transform="rotate(${(i * 37) % 90 - 45} ${x} ${y})"/>`;
   }).join("")}</g>`,
);

/** The cat that loves boxes: it has to stay. */
export const boxCat = svgDoc(160, 240, place(68, 134, 0.62, cat("smile", "#f4f1ee", "#3a2e39")));

/** The boy waits, a little anxious. */
export const boyWaiting = svgDoc(400, 560, person({ ...LOOK, arms: "down" }, "worried"));

/** The boy with his new sneakers in sight, overjoyed. */
export const boyOverjoyed = svgDoc(400, 560, person({ ...LOOK, arms: "up" }, "laugh"));
