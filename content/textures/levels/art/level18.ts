import { dinosaur } from "./parts/animals";
import { bedFrontBack, bedFrontFront, nightstand, room } from "./parts/home";
import { HAIR, SHIRT, person, place, type Expression } from "./parts/people";
import { flashlight, silhouette } from "./parts/things";
import { svgDoc } from "./style";

/** A child's bedroom at night, a faint beam from the bedside table up the wall. */
export const background = svgDoc(
  720,
  1680,
  `${room({ wall: "#4f5b92", stripe: "#4a568a", floor: "#7a6a9a", plank: "#6b5c8a", floorY: 1140 })}
   <path d="M200 960 L40 520 L560 420 L250 990 Z" fill="#fff3a0" opacity="0.22"/>`,
);

/** The bed behind and in front of the child. */
export const bedBack = svgDoc(480, 400, place(240, 200, 1, bedFrontBack(480, 400, "#9b6a43")));
export const bedFront = svgDoc(480, 400, place(240, 200, 1, bedFrontFront(480, 400, "#7cc46a", "#9b6a43")));

/** The child sitting up in bed: scared stiff (renNode1), then laughing (renNode2). */
const child = (e: Expression): string => svgDoc(400, 560, person({ hairStyle: "curly", hair: HAIR.brown, shirt: SHIRT.yellow, arms: e === "scared" ? "up" : "down" }, e));
export const childScared = child("scared");
export const childLaughing = child("laugh");

/** The bedside table with the torch on it, shining up the wall. */
export const stand = svgDoc(200, 220, place(100, 110, 1, nightstand()));
export const torch = svgDoc(200, 160, place(100, 80, 0.9, flashlight(), -30));

/** The toy dinosaur right in front of the torch: the layer to rub away. */
export const toy = svgDoc(160, 160, place(80, 84, 0.34, dinosaur("smile", "#ff9ec7", "#ffe0ec")));

/** The monster on the wall, the toy's shadow blown up: it has to stay (and fades once the toy is gone). */
const spikes = `<path d="M-90 -150 L-70 -200 L-40 -160 L-10 -214 L20 -162 L50 -206 L76 -150 Z M-100 40 L-170 10 L-150 40 L-190 50 L-150 70 L-170 96 L-96 80 Z M100 40 L170 10 L150 40 L190 50 L150 70 L170 96 L96 80 Z"/>`;
export const shadow = svgDoc(
  400,
  320,
  `${place(200, 180, 0.7, silhouette(dinosaur("angry") + spikes, "shadow"))}
   <g fill="#fff3a0"><path d="M160 118 L192 130 L160 140 Z"/><path d="M240 118 L208 130 L240 140 Z"/></g>`,
);
