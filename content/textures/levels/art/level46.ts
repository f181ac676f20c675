import { cloud, sun } from "./parts/nature";
import { HAIR, SHIRT, SHOES, TROUSERS, head, place, standingPerson, type Expression } from "./parts/people";
import { bus, busStopSign, cardboardBox } from "./parts/things";
import { INK, svgDoc } from "./style";

/**
 * Display 46: a street seen from the near pavement. The road runs low, under the check mark; the
 * man waits at the stop on the near kerb at the right. Root point (x, y) is svg (360 + x, 840 - y).
 */
export const KERB_Y = -420;

/** Sky and buildings, the far pavement, the road with its dashes, the near pavement. */
export const background = svgDoc(
  720,
  1680,
  `<rect width="720" height="1680" fill="#dff1ff"/>
   ${place(600, 520, 1, sun(50))}${place(150, 520, 1, cloud(180))}
   <g stroke="${INK}" stroke-width="5">
     <rect x="20" y="640" width="180" height="340" fill="#f2c6a0"/><rect x="220" y="700" width="160" height="280" fill="#c7d8ef"/><rect x="400" y="660" width="200" height="320" fill="#e8d5f2"/>
     ${[[50, 680], [120, 680], [50, 780], [120, 780], [50, 880], [120, 880], [250, 740], [310, 740], [250, 840], [310, 840], [430, 700], [520, 700], [430, 800], [520, 800]].map(([x, y]) => `<rect x="${x}" y="${y}" width="44" height="56" rx="4" fill="#fff3a0"/>`).join("")}
   </g>
   <rect x="0" y="980" width="720" height="40" fill="#d9d2c5"/><path d="M0 980 H720 M0 1020 H720" stroke="${INK}" stroke-width="5"/>
   <rect x="0" y="1020" width="720" height="${840 - KERB_Y - 1020}" fill="#8d99ab"/>
   <g fill="#ffffff">${[0, 1, 2, 3, 4, 5].map((i) => `<rect x="${i * 130 + 20}" y="1150" width="70" height="14" rx="7"/>`).join("")}</g>
   <rect x="0" y="${840 - KERB_Y}" width="720" height="${1680 - 840 + KERB_Y}" fill="#d9d2c5"/>
   <rect x="0" y="${840 - KERB_Y}" width="720" height="22" fill="#bdb5a8"/><path d="M0 ${840 - KERB_Y} H720" stroke="${INK}" stroke-width="6"/>
   <g stroke="#bdb5a8" stroke-width="5">${[1, 2, 3, 4, 5].map((i) => `<path d="M${i * 140 - 40} ${860 - KERB_Y} V1680"/>`).join("")}</g>`,
);

const MAN_LOOK = { hairStyle: "short", hair: HAIR.brown, shirt: SHIRT.purple, trousers: TROUSERS.grey, shoes: SHOES.dark, arms: "wave" } as const;

/**
 * The man on the kerb, hailing his bus with one hand up, worried it will not come: 240 by 480,
 * his feet at the bottom's middle.
 */
export const man = svgDoc(240, 480, place(120, 470, 0.5, standingPerson(MAN_LOOK, "worried")));

/** Where his head's centre is in his picture, and its scale: the glad face is drawn over it. */
export const MAN_HEAD = { x: 120, y: 470 - 710 * 0.5, scale: 0.5 };

/** His head again, laughing now that the bus is here (a child of renNode2, over his worried one): 180 by 180. */
export const manGlad = svgDoc(180, 180, place(90, 90, MAN_HEAD.scale, head(MAN_LOOK, "laugh", false)));

/** The bus with its driver seen through the windscreen, in the bus's frame (the windscreen: x 96 to 164, y -76 to -10). */
const busWithDriver = (e: Expression): string =>
  `<defs><clipPath id="windscreen"><path d="M96 -76 H140 Q158 -76 160 -56 L164 -10 H96 Z"/></clipPath></defs>
   ${bus()}<g clip-path="url(#windscreen)">${place(130, -34, 0.2, head({ hairStyle: "short", hair: HAIR.black }, e))}</g>
   <path d="M96 -76 H140 Q158 -76 160 -56 L164 -10 H96 Z" fill="none" stroke="${INK}" stroke-width="5"/>`;

/**
 * The bus held up behind the boxes, its driver worried (renNode1), and the same bus pulled up at
 * the stop, its driver laughing (renNode2, which also carries the man's glad head).
 */
export const busHeldUp = svgDoc(360, 220, place(180, 110, 1, busWithDriver("worried")));
export const busAtStop = svgDoc(
  360,
  220,
  `${place(180, 110, 1, busWithDriver("laugh"))}<g fill="none" stroke="${INK}" stroke-width="5" stroke-linecap="round"><path d="M8 60 H-30 M14 110 H-40 M8 160 H-30" transform="translate(20 0)"/></g>`,
);

/** The boxes fallen across the road: the layer to rub away. */
export const boxes = svgDoc(
  160,
  240,
  `${place(80, 190, 0.75, cardboardBox(200, 130))}${place(74, 104, 0.7, cardboardBox(180, 120, "#c98a4b"), -6)}${place(86, 36, 0.5, cardboardBox(160, 100), 8)}`,
);

/** The bus stop sign: it has to stay, or the bus will not stop. */
export const stopSign = svgDoc(80, 400, place(40, 210, 1, busStopSign()));
