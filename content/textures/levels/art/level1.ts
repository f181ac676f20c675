import { fly } from "./parts/animals";
import { bush, cloud, flower, hedgeRow, skyAndGround, sun, tree } from "./parts/nature";
import { HAIR, SHIRT, faceFeatures, place, plainHead, torso, type HeadLook } from "./parts/people";
import { INK, svgDoc } from "./style";

const MAN: HeadLook = { hairStyle: "spiky", hair: HAIR.brown };

/** A quiet back garden on a summer afternoon, a lawn chair behind him (its back from root y -210 down). */
export const background = svgDoc(
  720,
  1680,
  `${skyAndGround(980)}
   ${place(110, 580, 1, sun(56))}${place(560, 540, 1, cloud(180))}
   ${place(620, 990, 0.9, tree(420))}${place(80, 1010, 0.8, bush())}
   <g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     <path d="M190 1380 L250 1110 H470 L530 1380" fill="none" stroke="#c98a4b" stroke-width="16"/>
     <rect x="205" y="1050" width="310" height="300" rx="36" fill="#7fc8c0"/>
   </g>
   <g stroke="#5fb0a6" stroke-width="12">${[255, 310, 360, 410, 465].map((x) => `<path d="M${x} 1066 V1334"/>`).join("")}</g>`,
);

/** His body in the chair; the head is the node that moves. */
export const body = svgDoc(400, 560, torso({ ...MAN, shirt: SHIRT.orange, arms: "down" }));

/** His head without a face, and the faces: annoyed by the flies, then at peace. */
export const head = svgDoc(340, 340, place(170, 170, 1, plainHead(MAN, false)));
export const faceAnnoyed = svgDoc(340, 340, place(170, 170, 1, faceFeatures("angry")));
export const facePeaceful = svgDoc(340, 340, place(170, 170, 1, faceFeatures("sleep")));

/** The flower bed in front of his chair, 720 by 200, hiding his lap. */
export const flowerBed = svgDoc(720, 200, `${hedgeRow()}${[80, 250, 420, 600].map((x, i) => place(x, 60 + (i % 2) * 30, 1, flower(26, ["#ff8fb8", "#ffd23f"][i % 2]))).join("")}`);

/** The flies buzzing beside his head: the layer to rub away. */
export const flies = svgDoc(
  320,
  160,
  `<path d="M40 120 Q90 40 150 100 Q210 150 260 60" fill="none" stroke="${INK}" stroke-width="4" stroke-dasharray="4 14" stroke-linecap="round"/>
   ${place(60, 100, 0.9, fly())}${place(170, 70, 1, fly(), 15)}${place(270, 110, 0.85, fly(), -10)}`,
);
