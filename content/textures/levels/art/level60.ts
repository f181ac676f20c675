import { cat } from "./parts/animals";
import { basketBack, basketFront, pottedPlant, rug, room, windowFrame } from "./parts/home";
import { moon } from "./parts/nature";
import { place, zzz } from "./parts/people";
import { yarnBall } from "./parts/things";
import { INK, svgDoc } from "./style";

const FUR = "#f2a65a";

/** A quiet living room in the evening, a rug under the basket, a plant in the corner. */
export const background = svgDoc(
  720,
  1680,
  `${room({ wall: "#e6dcf5", stripe: "#dcd0ef", floor: "#c9a27a", plank: "#b58d66", floorY: 1060 })}
   ${place(360, 560, 1, windowFrame(260, 240, place(0, 0, 1, moon(50)), "#3b4577"))}
   ${place(290, 1262, 1, rug(580, 150, "#9cc7ef", "#ffffff"))}
   ${place(650, 1090, 1, pottedPlant("#b39ddb", "#7cc46a"))}`,
);

/** The basket: its inside, and its woven front with the cat's striped tail hanging over the rim. */
export const basketIn = svgDoc(460, 240, place(230, 120, 1, basketBack()));
export const basketOut = svgDoc(
  460,
  240,
  `${place(230, 120, 1, basketFront())}
   <path d="M400 70 Q446 100 430 170 Q424 196 440 210" fill="none" stroke="${INK}" stroke-width="26" stroke-linecap="round"/>
   <path d="M400 70 Q446 100 430 170 Q424 196 440 210" fill="none" stroke="${FUR}" stroke-width="14" stroke-linecap="round"/>
   <path d="M430 120 l18 6 M428 160 l18 4" stroke="#d9823b" stroke-width="8" stroke-linecap="round"/>`,
);

/** The cat asleep in the basket, its head and shoulders over the rim (maoNode2; the basket's front hides the rest), and its sleep marks (shuiJiaoNode). */
export const catAsleep = svgDoc(240, 180, place(120, 146, 0.9, cat("sleep", FUR)));
export const sleepMarks = svgDoc(130, 150, `<g transform="translate(4 4)">${zzz}</g>`);

/** The balls of wool piled in the basket: the layers to rub away. */
export const woolPink = svgDoc(160, 160, place(80, 80, 1, yarnBall(68, "#ff9ec7", "#e87aa8")));
export const woolBlue = svgDoc(160, 160, place(80, 80, 1, yarnBall(68, "#8fc3ea", "#5f97cc")));
export const woolYellow = svgDoc(160, 160, place(80, 80, 1, yarnBall(68, "#ffd23f", "#e6b422")));
