import { bush, cloud, skyAndGround, sun } from "./parts/nature";
import { HAIR, SHIRT, head, person, place, torso, type PersonLook } from "./parts/people";
import { INK, svgDoc } from "./style";

const LEFT: PersonLook = { hairStyle: "ponytail", hair: HAIR.brown, shirt: SHIRT.orange };
const RIGHT: PersonLook = { hairStyle: "short", hair: HAIR.black, shirt: SHIRT.blue };

/** A school yard on a fine day. */
export const background = svgDoc(
  720,
  1680,
  `${skyAndGround(960, "#dff1ff", "#f0d9b5", "#e3c89c")}
   ${place(600, 420, 1, sun(52))}${place(170, 450, 1, cloud(180))}
   ${place(90, 970, 0.8, bush())}${place(640, 975, 0.7, bush())}
   <g fill="none" stroke="#ffffff" stroke-width="8" opacity="0.6"><path d="M40 1250 H680"/><circle cx="360" cy="1250" r="90"/></g>`,
);

/** The two friends sulking, arms on hips (renNode1). */
export const sulking = svgDoc(
  720,
  560,
  `${place(0, 0, 1, person({ ...LEFT, arms: "hips" }, "angry"))}${place(320, 0, 1, person({ ...RIGHT, arms: "hips" }, "angry"))}`,
);

/** The two made up, arms up (renNode2), their heads apart so they can shake with laughter. */
export const friendsBodies = svgDoc(
  720,
  560,
  `${place(0, 0, 1, torso({ ...LEFT, arms: "up" }))}${place(320, 0, 1, torso({ ...RIGHT, arms: "up" }))}`,
);
export const laughLeft = svgDoc(340, 340, place(170, 170, 1, head(LEFT, "laugh", false)));
export const laughRight = svgDoc(340, 340, place(170, 170, 1, head(RIGHT, "laugh", false)));

/** The brick wall between them: the layer to rub away. */
export const wall = svgDoc(
  160,
  480,
  `<rect x="6" y="6" width="148" height="468" rx="8" fill="#e8967a" stroke="${INK}" stroke-width="6"/>
   <g stroke="#c9735a" stroke-width="5">${Array.from({ length: 11 }, (_, i) => `<path d="M8 ${46 + i * 40} H152"/><path d="M${i % 2 ? 56 : 104} ${10 + i * 40} V${46 + i * 40}"/>`).join("")}</g>
   <rect x="6" y="6" width="148" height="468" rx="8" fill="none" stroke="${INK}" stroke-width="6"/>`,
);
