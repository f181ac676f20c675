import { room, table } from "./parts/home";
import { HAIR, person, place, SHIRT } from "./parts/people";
import { dustCloud, pepperShaker } from "./parts/things";
import { backgroundDoc, INK, svgDoc } from "./style";

const LOOK = { hairStyle: "bald", hair: HAIR.grey, shirt: SHIRT.green } as const;

/** The kitchen: the table, and the pepper shaker on it, open at the top under its lid. */
export const background = backgroundDoc(
  `${room({ wall: "#fff3d6", stripe: "#fbe8bd", floor: "#c9a27a", floorY: 1260 })}
   <rect x="60" y="520" width="200" height="160" rx="12" fill="#cdeeff" stroke="${INK}" stroke-width="6"/><path d="M160 520 V680" stroke="${INK}" stroke-width="5"/>
   ${place(360, 1150, 1, table(720, 180, "#e8c39a", "#c98a4b"))}
   ${place(550, 1000, 1.2, pepperShaker(false))}`,
);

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
