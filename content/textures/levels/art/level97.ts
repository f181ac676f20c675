import { curtain as drape, room, sofa, windowFrame } from "./parts/home";
import { cloud } from "./parts/nature";
import { head, HAIR, lowerBody, person, place, SHIRT, TROUSERS, torso, type PersonLook } from "./parts/people";
import { newspaper } from "./parts/things";
import { backgroundDoc, INK, svgDoc, svgX, svgY } from "./style";

const slipper = (x: number, y: number): string =>
  `<path d="M${x} ${y} h60 q26 0 26 18 q0 14 -26 14 h-60 z" fill="#6fb7ff" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>`;

/** Root-space places: the sofa low at the right (its seat's top), dad on it behind the newspaper, the boy standing at the left. */
export const SEAT = { x: 240, y: -308 } as const;
export const DAD_SCALE = 0.56;
export const DAD = { x: 246, y: SEAT.y - 10 + (560 * DAD_SCALE) / 2, width: 400 * DAD_SCALE, height: 560 * DAD_SCALE } as const;
export const PAPER = { x: 246, y: -150 } as const;
export const BOY_FEET = { x: -235, y: -490 } as const;
export const BOY_SCALE = 0.42;
/** The boy's head, which turns: where `person` puts it on his body. */
export const BOY_HEAD = { x: BOY_FEET.x, y: BOY_FEET.y + (900 - 190) * BOY_SCALE } as const;

const BOY: PersonLook = { hairStyle: "spiky", hair: HAIR.brown, shirt: SHIRT.yellow, trousers: TROUSERS.green, arms: "down" };

/** The sitting room: the window, the sofa with dad's legs and slippers under where the newspaper stands, the boy on the rug. */
export const background = backgroundDoc(
  `${room({ wall: "#e8f1ff", stripe: "#dbe8fb", floor: "#d9a066", floorY: 1120 })}
   ${place(110, 690, 1, windowFrame(200, 280, place(0, 20, 1, cloud(120))))}
   ${place(svgX(SEAT.x), svgY(SEAT.y) - 12, 1, sofa(440, 240, "#ff9ec7", "#f27fae"))}
   <g stroke="${INK}" stroke-width="6"><rect x="${svgX(200)}" y="${svgY(SEAT.y) + 20}" width="34" height="150" fill="#5b6b8a"/><rect x="${svgX(258)}" y="${svgY(SEAT.y) + 20}" width="34" height="150" fill="#5b6b8a"/></g>
   ${slipper(svgX(186), svgY(-478))}${slipper(svgX(250), svgY(-478))}
   <ellipse cx="${svgX(BOY_FEET.x)}" cy="${svgY(BOY_FEET.y) - 10}" rx="150" ry="36" fill="#7cc46a" stroke="${INK}" stroke-width="6"/>
   ${place(svgX(BOY_FEET.x), svgY(BOY_FEET.y), BOY_SCALE, place(-200, -900, 1, lowerBody(BOY) + torso(BOY)))}`,
);

/** Dad, found, with his snacks. */
export const dad = svgDoc(
  400,
  560,
  `${person({ hairStyle: "short", hair: HAIR.black, shirt: SHIRT.blue, arms: "up" }, "laugh")}
   <g transform="translate(300 210) rotate(15)"><path d="M0 0 H80 L70 110 H10 Z" fill="#ffd23f" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/><path d="M10 34 H70" stroke="#ff6b6b" stroke-width="12"/></g>
   <g fill="#f2c14e" stroke="${INK}" stroke-width="3"><circle cx="244" cy="254" r="9"/><circle cx="160" cy="262" r="8"/></g>`,
);

/** The boy's head, turning to look. */
export const boyHead = svgDoc(160, 160, place(80, 84, BOY_SCALE, head(BOY, "surprised")));

/** The open newspaper dad hides behind: the layer to rub. */
export const paper = svgDoc(240, 240, place(120, 120, 1, newspaper(236, 236)));

/** The curtain, a hiding place: it has to stay. */
export const curtain = svgDoc(160, 320, place(80, 160, 1, drape(156, 320, "#b39ddb", "#9c84cf")));

/** The big teddy, a hiding place: it has to stay. */
export const teddy = svgDoc(
  160,
  160,
  `<g stroke="${INK}" stroke-width="5"><circle cx="40" cy="30" r="20" fill="#c98a4b"/><circle cx="120" cy="30" r="20" fill="#c98a4b"/>
   <ellipse cx="80" cy="120" rx="56" ry="38" fill="#c98a4b"/><circle cx="80" cy="62" r="44" fill="#c98a4b"/><ellipse cx="80" cy="76" rx="18" ry="12" fill="#f2d19a"/></g>
   <g fill="${INK}"><circle cx="64" cy="56" r="6"/><circle cx="96" cy="56" r="6"/><circle cx="80" cy="72" r="5"/></g>`,
);

/** A cushion on the sofa: it has to stay. */
export const cushion = svgDoc(
  160,
  160,
  `<path d="M20 30 Q80 10 140 30 Q156 80 140 130 Q80 150 20 130 Q4 80 20 30 Z" fill="#ffd23f" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
   <circle cx="80" cy="80" r="10" fill="#ffa94d" stroke="${INK}" stroke-width="4"/>`,
);
