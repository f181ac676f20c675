import { owl } from "./parts/animals";
import { bush, cloud, leaf, skyAndGround } from "./parts/nature";
import { HAIR, lowerBody, person, place, SHIRT, SKIN, TROUSERS } from "./parts/people";
import { paperPlane } from "./parts/things";
import { backgroundDoc, INK, svgDoc } from "./style";

/** Root-space places: the twig holding the plane, the owl on its branch, the boy, the plane's landing height. */
export const TWIG = { x: -220, y: 220 } as const;
export const OWL = { x: 150, y: 190 } as const;
export const LANDING_Y = 26;
/** The boy's scale, and his place: his hands, raised over his head, are where the plane lands. */
const BOY_SCALE = 0.6;
export const BOY_HEAD = { x: TWIG.x, y: LANDING_Y - (190 - 40) * BOY_SCALE } as const;
/** The centre of his standing picture (400 by 920 at BOY_SCALE, head at (200, 190)). */
export const BOY = { x: BOY_HEAD.x, y: BOY_HEAD.y - (460 - 190) * BOY_SCALE, width: 400 * BOY_SCALE, height: 920 * BOY_SCALE } as const;

const bark = "#9b6a43";

/** A park: a big tree spreading its branches over the lawn, the twig on its left branch, the owl on its right. */
export const background = backgroundDoc(
  `${skyAndGround(1060, "#dff1ff", "#bfe6a8", "#a9d98f")}
   ${place(560, 300, 1, cloud(180))}${place(120, 420, 1, cloud(140))}
   <g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     <circle cx="300" cy="600" r="260" fill="#8fd07a"/><circle cx="110" cy="700" r="150" fill="#9fd98a"/><circle cx="490" cy="620" r="105" fill="#9fd98a"/>
     <path d="M270 1120 Q300 900 290 700 H360 Q350 900 390 1120 Z" fill="${bark}"/>
     <path d="M340 780 Q430 790 540 760 L544 786 Q430 820 350 820 Z" fill="${bark}"/>
     <path d="M300 780 Q180 700 30 664 L24 690 Q170 730 296 820 Z" fill="${bark}"/>
   </g>
   ${place(640, 1080, 1, bush(180, 110))}`,
);

/** The twig the plane is caught in, leaves and all: the layer to rub away. */
export const twig = svgDoc(
  240,
  160,
  `<path d="M0 120 Q80 100 130 70 Q170 44 230 40" fill="none" stroke="${INK}" stroke-width="22" stroke-linecap="round"/>
   <path d="M0 120 Q80 100 130 70 Q170 44 230 40" fill="none" stroke="${bark}" stroke-width="12" stroke-linecap="round"/>
   ${place(120, 76, 1, paperPlane(), -20)}
   <path d="M130 70 Q150 90 170 120" fill="none" stroke="${INK}" stroke-width="8" stroke-linecap="round"/>
   ${place(60, 96, 1, leaf(60, "#7cc46a"), -60)}${place(200, 30, 1, leaf(56, "#7cc46a"), -20)}${place(176, 120, 1, leaf(50, "#6cbf5a"), 60)}`,
);

/** The plane gliding down (zhiNode). */
export const plane = svgDoc(180, 100, place(90, 50, 1, paperPlane(), -10));

/** The owl dozing on the other branch: it has to stay. */
export const sleepyOwl = svgDoc(160, 240, place(80, 120, 0.9, owl("sleep")));

const LOOK = { hairStyle: "short", hair: HAIR.blond, shirt: SHIRT.red, arms: "none", trousers: TROUSERS.blue } as const;
const reach = (d: string): string =>
  `<path d="${d}" fill="none" stroke="${INK}" stroke-width="30" stroke-linecap="round"/><path d="${d}" fill="none" stroke="${SHIRT.red}" stroke-width="18" stroke-linecap="round"/>`;

/**
 * The boy standing on the lawn under the tree, 400 by 920 (feet at the bottom), both hands
 * reaching up over his head for the plane, smiling up at it: a face that reads both while he
 * waits and once it is in his hands.
 */
export const boyWaiting = svgDoc(
  400,
  920,
  `${reach("M120 410 Q40 300 110 60")}${reach("M280 410 Q360 300 290 60")}
   ${place(0, 20, 1, lowerBody(LOOK, "stand") + person(LOOK, "smile"))}
   <g fill="${SKIN}" stroke="${INK}" stroke-width="6"><circle cx="110" cy="52" r="24"/><circle cx="290" cy="52" r="24"/></g>`,
);
