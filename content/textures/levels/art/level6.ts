import { flowerPot } from "./parts/home";
import { cactus, cactusSpines, cloud, skyAndGround, sun } from "./parts/nature";
import { faceFeatures, place, type Expression } from "./parts/people";
import { balloon } from "./parts/things";
import { INK, svgDoc } from "./style";

/** A sunny windowsill garden: a shelf with the pot, a wall behind. */
export const background = svgDoc(
  720,
  1680,
  `${skyAndGround(1220, "#dff1ff", "#f3e2c7", "#e8d2b0")}
   ${place(560, 420, 1, sun(56))}${place(160, 460, 1, cloud(190))}${place(460, 620, 0.7, cloud(160))}
   <rect x="0" y="1220" width="720" height="40" fill="#c98a4b" stroke="${INK}" stroke-width="6"/>`,
);

/** The cactus in its pot, without its face and spines (those are nodes of their own). */
export const plant = svgDoc(260, 460, `${place(130, 170, 1, cactus())}${place(130, 380, 1.05, flowerPot("#e07a4f", "#b98a62"))}`);

/** The cactus's face: sad to be alone (expressionNode1), happy with a friend (expressionNode2). */
const cactusFace = (e: Expression): string => svgDoc(120, 100, place(60, 50, 0.34, faceFeatures(e)));
export const faceSad = cactusFace("sad");
export const faceHappy = cactusFace("laugh");

/** Its spines: the layer to rub away. */
export const spines = svgDoc(240, 320, place(120, 160, 1, cactusSpines()));

/** The balloon keeping its distance (a layer that has to stay), then coming for a hug (balloonNode). */
const face = (e: Expression): string => place(0, -10, 0.3, faceFeatures(e));
export const balloonScared = svgDoc(160, 240, place(80, 90, 1, balloon("#ff9ec7", 140) + face("scared")));
export const balloonHappy = svgDoc(160, 240, place(80, 90, 1, balloon("#ff9ec7", 140) + face("love")));
