import { teacup } from "./parts/home";
import { grassTufts, hedgeRow, skyAndGround, tree } from "./parts/nature";
import { faceFeatures, glasses, HAIR, head, person, place, SHIRT, SKIN, torso } from "./parts/people";
import { backgroundDoc, INK, inkLine, svgDoc } from "./style";

/**
 * A garden party on the lawn: bunting across the sky, a tree and a hedge behind the two of them,
 * the lawn from root y -20 down (under the party table, which stands in front of them).
 */
export const background = backgroundDoc(
  `${skyAndGround(860)}
   <path d="M0 420 Q180 500 360 430 Q540 500 720 420" fill="none" stroke="${INK}" stroke-width="5"/>
   ${[40, 120, 200, 280, 360, 440, 520, 600, 680].map((x, i) => `<path d="M${x - 24} ${440 + Math.abs(360 - x) * -0.06 + 24} h48 l-24 44 Z" fill="${["#ff8fb8", "#ffd23f", "#8fd3ff", "#7cc46a"][i % 4]}" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>`).join("")}
   ${place(640, 900, 1, tree(420))}
   ${place(360, 760, 1, `<g transform="translate(-360 -100)">${hedgeRow()}</g>`)}
   ${grassTufts(1240)}`,
);

/**
 * The party table across the front (720 by 300, its top edge at y 60): a white cloth with a
 * scalloped hem, teacups and a strawberry cake. It cuts the two of them at the waist.
 */
export const partyTable = svgDoc(
  720,
  300,
  `<g transform="translate(0 40)"><g ${inkLine()}>
     <rect x="40" y="200" width="24" height="60" fill="#a8713f"/><rect x="656" y="200" width="24" height="60" fill="#a8713f"/>
     <path d="M-10 20 H730 V210 Q690 236 650 210 Q610 236 570 210 Q530 236 490 210 Q450 236 410 210 Q370 236 330 210 Q290 236 250 210 Q210 236 170 210 Q130 236 90 210 Q50 236 10 210 Q-10 220 -10 210 Z" fill="#ffffff"/>
   </g>
   <g fill="#ffd6e4">${Array.from({ length: 9 }, (_, i) => `<circle cx="${40 + i * 80}" cy="120" r="14"/>`).join("")}</g>
   ${place(110, 0, 0.7, teacup("#ff9ec7", false))}${place(610, 0, 0.7, teacup("#8fd3ff", false))}
   <g ${inkLine()}><rect x="300" y="-40" width="120" height="62" rx="10" fill="#fff0d6"/><path d="M300 -20 Q330 0 360 -20 Q390 0 420 -20" fill="none" stroke="#ff6b8a" stroke-width="8"/>
     <circle cx="360" cy="-52" r="14" fill="#ff4f6a"/></g></g>`,
);

/** The woman in her pink dress; her face is under the veil. */
export const woman = svgDoc(400, 560, person({ hairStyle: "long", hair: HAIR.black, shirt: SHIRT.pink, arms: "down" }, "calm"));

/** Her face as the veil comes off (renNode1 "女人脸"): lashes, rosy lips, a bright smile. */
export const womanFace = svgDoc(
  240,
  240,
  `<g transform="translate(120 130) scale(0.84)">
     <ellipse cx="0" cy="10" rx="126" ry="118" fill="${SKIN}"/>
     ${faceFeatures("smile")}
     <g stroke="${INK}" stroke-width="5" stroke-linecap="round"><path d="M-80 -34 l-12 -12 M-70 -40 l-6 -16 M80 -34 l12 -12 M70 -40 l6 -16"/></g>
     <path d="M-36 62 Q0 100 36 62 Q0 76 -36 62 Z" fill="#ff4f7a" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>
   </g>`,
);

const MAN_LOOK = { hairStyle: "short", hair: HAIR.brown, shirt: SHIRT.blue, arms: "down", extra: glasses } as const;

/** The young man's body behind the table; his head is a picture of its own, the part that changes. */
export const manBody = svgDoc(400, 560, torso(MAN_LOOK));

/** His head waiting to see (lianNode1 "脸1"), in a 340 box round its centre. */
export const manWaiting = svgDoc(340, 340, place(170, 170, 1, head(MAN_LOOK, "calm")));

/** His head smitten, hearts round it (lianNode2 "脸2"). */
export const manSmitten = svgDoc(
  340,
  340,
  `${place(170, 170, 1, head(MAN_LOOK, "love"))}
   <g fill="#ff5a7a" stroke="${INK}" stroke-width="4">${[[30, 40, 0.8], [310, 30, 1], [318, 120, 0.6]].map(([x, y, s]) => place(x!, y!, s!, `<path d="M0 12 C-30 -10 -14 -34 0 -18 C14 -34 30 -10 0 12 Z"/>`)).join("")}</g>`,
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
