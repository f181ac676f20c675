import { cloud, sun, tree } from "./parts/nature";
import { HAIR, SHIRT, person, place, type Arms, type Expression } from "./parts/people";
import { bus, busStopSign, cardboardBox } from "./parts/things";
import { INK, svgDoc } from "./style";

/** A street: buildings behind, the pavement, the road with its dashes. */
export const background = svgDoc(
  720,
  1680,
  `<rect width="720" height="1680" fill="#dff1ff"/>
   ${place(600, 420, 1, sun(50))}${place(160, 460, 1, cloud(180))}
   <g stroke="${INK}" stroke-width="5">
     <rect x="20" y="620" width="180" height="380" fill="#f2c6a0"/><rect x="220" y="700" width="160" height="300" fill="#c7d8ef"/><rect x="400" y="640" width="200" height="360" fill="#e8d5f2"/>
     ${[[50, 660], [120, 660], [50, 760], [120, 760], [250, 740], [310, 740], [430, 680], [520, 680], [430, 780], [520, 780]].map(([x, y]) => `<rect x="${x}" y="${y}" width="44" height="56" rx="4" fill="#fff3a0"/>`).join("")}
   </g>
   ${place(660, 1000, 0.6, tree(420))}
   <rect x="0" y="1000" width="720" height="110" fill="#d9d2c5"/>
   <rect x="0" y="1110" width="720" height="570" fill="#8d99ab"/>
   <path d="M0 1110 H720" stroke="${INK}" stroke-width="6"/>
   <g fill="#ffffff">${[0, 1, 2, 3, 4, 5].map((i) => `<rect x="${i * 130 + 20}" y="1250" width="70" height="14" rx="7"/>`).join("")}</g>`,
);

const waiter = (e: Expression, arms: Arms): string => svgDoc(400, 560, person({ hairStyle: "short", hair: HAIR.brown, shirt: SHIRT.purple, arms }, e));
/** The man at the stop: fretting that his bus cannot come (renNode1), then relieved and waving (renNode2). */
export const manFretting = waiter("worried", "hips");
export const manRelieved = waiter("laugh", "wave");

/** The bus, held up on the road. */
export const cityBus = svgDoc(360, 220, place(180, 110, 1, bus()));

/** The boxes fallen across the road: the layer to rub away. */
export const boxes = svgDoc(
  160,
  240,
  `${place(80, 190, 0.75, cardboardBox(200, 130))}${place(74, 104, 0.7, cardboardBox(180, 120, "#c98a4b"), -6)}${place(86, 36, 0.5, cardboardBox(160, 100), 8)}`,
);

/** The bus stop sign: it has to stay, or the bus will not stop. */
export const stopSign = svgDoc(80, 400, place(40, 210, 1, busStopSign()));
