import { bush, cloud, skyAndGround, sun } from "./parts/nature";
import { HAIR, SHIRT, head, lowerBody, place, standingPerson, torso, type PersonLook } from "./parts/people";
import { INK, svgDoc } from "./style";
import { wallClock } from "./parts/home";

const LEFT: PersonLook = { hairStyle: "ponytail", hair: HAIR.brown, shirt: SHIRT.orange, skirt: "#7fb5e6", shoes: "#d9534f" };
const RIGHT: PersonLook = { hairStyle: "short", hair: HAIR.black, shirt: SHIRT.blue, trousers: "#5f9a5a" };

/** The friends stand whole at half size either side of the low wall, their feet on this root y. */
export const FEET = -480;
export const SCALE = 0.5;
export const SIDE_X = 238;

/** A school yard on a fine day, the school behind it. */
export const background = svgDoc(
  720,
  1680,
  `${skyAndGround(960, "#dff1ff", "#f0d9b5", "#e3c89c")}
   ${place(600, 420, 1, sun(52))}${place(170, 450, 1, cloud(180))}
   <g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     <path d="M170 700 L360 600 L550 700 Z" fill="#e0755a"/>
     <rect x="180" y="700" width="360" height="262" fill="#ffe3b3"/>
     ${[220, 300, 440].map((x) => `<rect x="${x}" y="740" width="60" height="60" rx="6" fill="#cdeeff"/>`).join("")}
     <rect x="320" y="860" width="80" height="102" rx="6" fill="#c98a4b"/>
   </g>
   ${place(360, 660, 0.5, wallClock(50, "#ffffff"))}
   ${place(90, 970, 0.8, bush())}${place(640, 975, 0.7, bush())}
   <g fill="none" stroke="#ffffff" stroke-width="8" opacity="0.6"><path d="M40 1250 H680"/><circle cx="360" cy="1250" r="90"/></g>`,
);

/** A friend standing whole, sulking with arms on hips (the two of them are renNode1). */
export const sulkLeft = svgDoc(400, 900, place(200, 900, 1, standingPerson({ ...LEFT, arms: "hips" }, "angry")));
export const sulkRight = svgDoc(400, 900, place(200, 900, 1, standingPerson({ ...RIGHT, arms: "hips" }, "angry")));

/** The two made up, each waving to the other (renNode2), their heads apart so they can shake with laughter. */
export const friendLeft = svgDoc(400, 900, `${lowerBody(LEFT, "stand")}${torso({ ...LEFT, arms: "wave" })}`);
export const friendRight = svgDoc(400, 900, `<g transform="translate(400 0) scale(-1 1)">${lowerBody(RIGHT, "stand")}${torso({ ...RIGHT, arms: "wave" })}</g>`);
export const laughLeft = svgDoc(340, 340, place(170, 170, 1, head(LEFT, "laugh", false)));
export const laughRight = svgDoc(340, 340, place(170, 170, 1, head(RIGHT, "laugh", false)));

/** The low brick wall between them, up to their chests: the layer to rub away. */
export const wall = svgDoc(
  160,
  320,
  `<rect x="6" y="6" width="148" height="308" rx="8" fill="#e8967a" stroke="${INK}" stroke-width="6"/>
   <g stroke="#c9735a" stroke-width="5">${Array.from({ length: 7 }, (_, i) => `<path d="M8 ${46 + i * 40} H152"/><path d="M${i % 2 ? 56 : 104} ${10 + i * 40} V${46 + i * 40}"/>`).join("")}</g>
   <rect x="6" y="6" width="148" height="308" rx="8" fill="none" stroke="${INK}" stroke-width="6"/>`,
);
