import { curtain as drape, room, sofa, windowFrame } from "./parts/home";
import { cloud } from "./parts/nature";
import { head, HAIR, person, place, SHIRT } from "./parts/people";
import { newspaper } from "./parts/things";
import { backgroundDoc, INK, svgDoc } from "./style";

const slipper = (x: number, y: number): string =>
  `<path d="M${x} ${y} h60 q26 0 26 18 q0 14 -26 14 h-60 z" fill="#6fb7ff" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>`;

/** The sitting room: the sofa, the window, the boy on the rug, and dad's legs under where the newspaper stands. */
export const background = backgroundDoc(
  `${room({ wall: "#e8f1ff", stripe: "#dbe8fb", floor: "#d9a066", floorY: 1120 })}
   ${place(110, 690, 1, windowFrame(200, 280, place(0, 20, 1, cloud(120))))}
   ${place(540, 1070, 1, sofa(480, 240, "#ff9ec7", "#f27fae"))}
   <g stroke="${INK}" stroke-width="6"><rect x="510" y="1060" width="34" height="120" fill="#5b6b8a"/><rect x="566" y="1060" width="34" height="120" fill="#5b6b8a"/></g>
   ${slipper(490, 1170)}${slipper(560, 1170)}
   <ellipse cx="200" cy="1300" rx="200" ry="50" fill="#7cc46a" stroke="${INK}" stroke-width="6"/>
   <g transform="translate(70 1120) scale(0.45)">${person({ hairStyle: "spiky", hair: HAIR.brown, shirt: SHIRT.yellow, arms: "down" })}</g>`,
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
export const boyHead = svgDoc(200, 200, place(100, 100, 0.48, head({ hairStyle: "spiky", hair: HAIR.brown }, "surprised")));

/** The open newspaper dad hides behind: the layer to rub. */
export const paper = svgDoc(320, 240, place(160, 120, 1, newspaper(316, 236)));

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
