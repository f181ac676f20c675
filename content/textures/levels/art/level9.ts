import { deskEdge, room, wallClock } from "./parts/home";
import { HAIR, person, place, SHIRT } from "./parts/people";
import { dustCloud, pepperShaker } from "./parts/things";
import { backgroundDoc, INK, svgDoc } from "./style";

const LOOK = { hairStyle: "bald", hair: HAIR.grey, shirt: SHIRT.green } as const;

/** The kitchen wall behind him: a window and a clock. */
export const background = backgroundDoc(
  `${room({ wall: "#fff3d6", stripe: "#fbe8bd", floor: "#c9a27a", floorY: 1340 })}
   <rect x="60" y="560" width="220" height="180" rx="12" fill="#cdeeff" stroke="${INK}" stroke-width="6"/><path d="M170 560 V740" stroke="${INK}" stroke-width="5"/>
   ${place(540, 620, 1, wallClock(60))}`,
);

/** The kitchen table's top and front, in front of him so it hides his waist. */
export const tableFront = svgDoc(740, 110, place(370, 45, 1, deskEdge(720, 60, "#e8c39a", "#c98a4b")));

/** The pepper shaker on the table, open at the top under its lid. */
export const shaker = svgDoc(120, 200, place(60, 100, 1, pepperShaker(false)));

/** The man, sniffing at the itch. */
export const itchy = svgDoc(400, 560, person({ ...LOOK, arms: "down" }, "worried"));

/** The man, sneezing in a cloud of pepper. */
export const sneeze = svgDoc(
  400,
  560,
  `${person({ ...LOOK, arms: "up" }, "hurt")}${place(330, 230, 1, dustCloud(120, 100))}
   <text x="120" y="44" font-size="64" font-weight="bold" text-anchor="middle" fill="#ff6b6b" stroke="${INK}" stroke-width="4" paint-order="stroke" font-family="sans-serif">阿嚏!</text>`,
);

/** The shaker's screwed-on lid: the layer to rub. */
export const lid = svgDoc(
  160,
  80,
  `<path d="M24 76 Q24 10 80 10 Q136 10 136 76 Z" fill="#9aa3ad" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
   <g fill="${INK}"><circle cx="62" cy="42" r="6"/><circle cx="80" cy="32" r="6"/><circle cx="98" cy="42" r="6"/></g>`,
);
