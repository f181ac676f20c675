import { bush, cloud, flower, skyAndGround, sun, tree } from "./parts/nature";
import { chimney, factory, smoke } from "./parts/things";
import { faceFeatures, place } from "./parts/people";
import { backgroundDoc, INK, svgDoc } from "./style";

/** A grey morning over the fields: a factory with two tall chimneys, a tree, flowers waiting for the sun. */
export const background = backgroundDoc(
  `${skyAndGround(1100, "#dfe6ee", "#bfe6a8", "#a9d98f")}
   <path d="M0 930 Q180 820 380 900 Q560 820 720 880 V1100 H0 Z" fill="#cde9c4" stroke="${INK}" stroke-width="5"/>
   ${place(80, 470, 1, cloud(130, "#eef2f6"))}${place(650, 470, 1, cloud(110, "#eef2f6"))}
   ${place(200, 690, 1, chimney(250))}${place(490, 710, 1, chimney(220, "#d9623b"))}${place(360, 1010, 1, factory())}
   ${place(665, 1150, 0.7, tree(400))}${place(110, 1130, 1, bush(200, 130))}
   ${[[240, 1180], [330, 1230], [420, 1170], [160, 1260], [520, 1250]].map(([x, y]) => place(x!, y!, 0.28, flower(100, "#ff8fb8"))).join("")}`,
);

/** The sun, its face glum behind the smoke. */
export const sunGlum = svgDoc(300, 300, place(150, 150, 1, sun(100, "sad")));

/** The sun's beaming face (expressionNod), which slides into place. */
export const beamingFace = svgDoc(
  200,
  200,
  `<circle cx="100" cy="100" r="94" fill="#ffd23f"/>${place(100, 104, 0.58, faceFeatures("laugh"))}`,
);

/** A puff of black smoke over the sun, trailing down to its chimney at (chimneyX, 160): a layer to rub away. */
const smokeLayer = (chimneyX: number): string => svgDoc(320, 160, place(160, 82, 1, smoke(240, chimneyX - 160, 74)));

export const smokeLeft = smokeLayer(100);
export const smokeRight = smokeLayer(180);
