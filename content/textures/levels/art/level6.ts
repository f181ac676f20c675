import { flowerPot } from "./parts/home";
import { cactus, cactusSpines, cloud, skyAndGround, sun } from "./parts/nature";
import { faceFeatures, place, type Expression } from "./parts/people";
import { balloon } from "./parts/things";
import { INK, svgDoc } from "./style";

/** How much smaller than the parts' own size the cactus and the balloon are drawn. */
export const SIZE = 0.73;
/** Root-space height of the shelf's top, low in the picture so the hug is seen below the check mark. */
export const SHELF_Y = -470;

/** A sunny windowsill garden: a low shelf for the pot, a wall behind. */
export const background = svgDoc(
  720,
  1680,
  `${skyAndGround(840 - SHELF_Y, "#dff1ff", "#f3e2c7", "#e8d2b0")}
   ${place(560, 420, 1, sun(56))}${place(160, 520, 1, cloud(190))}${place(300, 700, 0.7, cloud(160))}
   <rect x="0" y="${840 - SHELF_Y}" width="720" height="40" fill="#c98a4b" stroke="${INK}" stroke-width="6"/>`,
);

/** The cactus in its pot, without its face and spines (those are nodes of their own); the pot stands on the picture's bottom edge. */
export const plant = svgDoc(190, 336, place(95, 124, SIZE, `${cactus()}${place(0, 210, 1.05, flowerPot("#e07a4f", "#b98a62"))}`));

/** The cactus's face: sad to be alone (expressionNode1), happy with a friend (expressionNode2). */
const cactusFace = (e: Expression): string => svgDoc(88, 74, place(44, 37, 0.4 * SIZE, faceFeatures(e)));
export const faceSad = cactusFace("sad");
export const faceHappy = cactusFace("laugh");

/** Its spines: the layer to rub away. */
export const spines = svgDoc(240, 240, place(120, 120, SIZE, cactusSpines()));

/** The balloon keeping its distance (a layer that has to stay), then coming for a hug (balloonNode). */
const face = (e: Expression): string => place(0, -8, 0.38, faceFeatures(e));
const floating = (e: Expression): string => svgDoc(160, 240, place(80, 100, SIZE, balloon("#ff9ec7", 140) + face(e)));
export const balloonScared = floating("scared");
export const balloonHappy = floating("love");
