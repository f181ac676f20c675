import { cloud, flower, hedgeRow, skyAndGround, tree } from "./parts/nature";
import { faceFeatures, glasses, HAIR, head, lowerBody, person, place, SHIRT, SHOES, SKIN, torso, TROUSERS } from "./parts/people";
import { backgroundDoc, INK, svgDoc } from "./style";

/**
 * Root-space places: the woman stands on the left and the young man on the right, both whole
 * (0.55 of a standing figure, feet at y -450), so her face and his are clear of the check mark
 * and of the AD tile above him.
 */
export const FIGURE_SCALE = 0.55;
export const FEET_Y = -450;
export const WOMAN_X = -240;
export const MAN_X = 240;
/** Where a standing figure's head centre is: 710 of its 900 units above its feet. */
export const HEAD_Y = FEET_Y + 710 * FIGURE_SCALE;

/** A garden party: bunting strung between two trees, a hedge behind the lawn, flowers. */
export const background = backgroundDoc(
  `${skyAndGround(1000, "#e3f4ff", "#bfe6a8", "#b1dc98")}
   ${place(150, 420, 1, cloud(170))}${place(560, 360, 0.9, cloud(150))}
   ${place(40, 1010, 1, tree(560, "#8fd07a"))}${place(690, 1010, 1, tree(540, "#9fd98a"))}
   <path d="M40 640 Q200 760 360 700 Q520 760 690 640" fill="none" stroke="${INK}" stroke-width="5"/>
   ${[100, 170, 240, 310, 380, 450, 520, 590].map((x, i) => {
     const y = 640 + 100 * Math.sin((Math.PI * (x - 40)) / 650) - 6 * Math.abs(Math.sin((Math.PI * (x - 40)) / 325));
     return `<path d="M${x - 20} ${y} h40 l-20 38 Z" fill="${["#ff8fb8", "#ffd23f", "#8fd3ff", "#7cc46a"][i % 4]}" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`;
   }).join("")}
   ${place(0, 900, 1, hedgeRow())}
   ${[[90, 1380], [650, 1400], [300, 1560], [520, 1600], [150, 1620]].map(([x, y], i) => place(x!, y!, 1, flower(34, ["#ff8fb8", "#ffd23f", "#b39ddb"][i % 3]))).join("")}`,
);

const WOMAN_LOOK = { hairStyle: "long", hair: HAIR.black, shirt: SHIRT.pink, skirt: "#ff7aa8", shoes: SHOES.red, arms: "down" } as const;
const MAN_LOOK = { hairStyle: "short", hair: HAIR.brown, shirt: SHIRT.blue, trousers: TROUSERS.dark, arms: "down", extra: glasses } as const;

/** The woman standing in her pink dress, 400 by 900 (feet at the bottom); her face is under the veil. */
export const woman = svgDoc(400, 900, lowerBody(WOMAN_LOOK, "stand") + person(WOMAN_LOOK, "calm"));

/** The young man standing without his head (it is one of the two below), 400 by 900. */
export const manBody = svgDoc(400, 900, lowerBody(MAN_LOOK, "stand") + torso(MAN_LOOK));

/** Her face as the veil comes off (renNode1 "女人脸"): lashes, rosy lips, a bright smile. */
export const womanFace = svgDoc(
  260,
  240,
  `<g transform="translate(130 130) scale(0.84)">
     <ellipse cx="0" cy="10" rx="126" ry="118" fill="${SKIN}"/>
     ${faceFeatures("smile")}
     <g stroke="${INK}" stroke-width="5" stroke-linecap="round"><path d="M-80 -34 l-12 -12 M-70 -40 l-6 -16 M80 -34 l12 -12 M70 -40 l6 -16"/></g>
     <path d="M-36 62 Q0 100 36 62 Q0 76 -36 62 Z" fill="#ff4f7a" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>
   </g>`,
);

/** The young man's head, 340 by 340 round its centre (as the people's head samples). */
const manHead = (e: "calm" | "love", around = ""): string => svgDoc(340, 340, place(170, 170, 1, head(MAN_LOOK, e)) + around);

/** The young man waiting to see (lianNode1 "脸1"). */
export const manWaiting = manHead("calm");

/** The young man smitten, hearts round his head (lianNode2 "脸2"). */
export const manSmitten = manHead(
  "love",
  `<g fill="#ff5a7a" stroke="${INK}" stroke-width="5">${[[34, 40, 1.1], [306, 30, 1.3], [312, 150, 0.9]].map(([x, y, s]) => place(x!, y!, s!, `<path d="M0 12 C-30 -10 -14 -34 0 -18 C14 -34 30 -10 0 12 Z"/>`)).join("")}</g>`,
);

/** The lace veil over her face: the layer to rub away. */
export const veil = svgDoc(
  240,
  240,
  `<path d="M14 6 H226 Q236 120 214 234 H26 Q4 120 14 6 Z" fill="#fbf4ff" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
   <g fill="#e6d6f5">${Array.from({ length: 20 }, (_, i) => `<circle cx="${40 + (i % 5) * 40}" cy="${40 + Math.floor(i / 5) * 50 + (i % 2) * 20}" r="9"/>`).join("")}</g>
   <path d="M26 234 Q50 210 70 234 Q95 210 120 234 Q145 210 170 234 Q195 210 214 234" fill="none" stroke="${INK}" stroke-width="5"/>`,
);

/** Her wide sun hat with a ribbon and a flower: it has to stay. */
export const hat = svgDoc(
  320,
  160,
  `<g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     <ellipse cx="160" cy="120" rx="154" ry="32" fill="#f2c14e"/>
     <path d="M78 118 Q76 20 160 16 Q244 20 242 118 Z" fill="#f2c14e"/>
     <path d="M80 96 Q160 112 240 96 L241 118 Q160 132 79 118 Z" fill="#ff6b8a"/>
     <circle cx="220" cy="96" r="22" fill="#ffffff"/><circle cx="220" cy="96" r="9" fill="#ffd23f"/>
   </g>`,
);
