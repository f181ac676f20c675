import { fly } from "./parts/animals";
import { chair } from "./parts/home";
import { bush, cloud, flower, skyAndGround, sun, tree } from "./parts/nature";
import { HAIR, SHIRT, TROUSERS, faceFeatures, lowerBody, place, plainHead, torso, type HeadLook } from "./parts/people";
import { INK, svgDoc } from "./style";

const MAN: HeadLook = { hairStyle: "spiky", hair: HAIR.brown };

/**
 * A quiet back garden on a summer afternoon: the sun and a cloud high on the right, a tree low at
 * the right edge (its crown under the host's AD tile), flowers in the lawn.
 */
export const background = svgDoc(
  720,
  1680,
  `${skyAndGround(980)}
   ${place(470, 560, 1, sun(56))}${place(610, 580, 1, cloud(160))}
   ${place(640, 1150, 0.75, tree(420))}${place(420, 1100, 0.7, bush())}
   ${[[380, 1260], [520, 1330], [640, 1220], [300, 1400]].map(([x, y]) => place(x!, y!, 0.3, flower(60, "#ff8fb8"))).join("")}`,
);

const LOOK = { ...MAN, shirt: SHIRT.orange, arms: "down", trousers: TROUSERS.blue } as const;

/**
 * His body seated in a wooden garden chair, 400 by 830 (the seat's top at (200, 615)): chair,
 * legs and body, no head; the head is the node that moves.
 */
export const body = svgDoc(400, 830, `<g transform="translate(200 615)">${chair()}${place(-200, -610, 1, lowerBody(LOOK, "sit") + torso(LOOK))}</g>`);

/** His head without a face, and the faces: annoyed by the flies, then at peace. */
export const head = svgDoc(340, 340, place(170, 170, 1, plainHead(MAN, false)));
export const faceAnnoyed = svgDoc(340, 340, place(170, 170, 1, faceFeatures("angry")));
export const facePeaceful = svgDoc(340, 340, place(170, 170, 1, faceFeatures("sleep")));

/** The flies buzzing over his head: the layer to rub away. */
export const flies = svgDoc(
  320,
  160,
  `<path d="M40 120 Q90 40 150 100 Q210 150 260 60" fill="none" stroke="${INK}" stroke-width="4" stroke-dasharray="4 14" stroke-linecap="round"/>
   ${place(60, 100, 0.9, fly())}${place(170, 70, 1, fly(), 15)}${place(270, 110, 0.85, fly(), -10)}`,
);
