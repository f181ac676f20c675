import { dinosaur } from "./parts/animals";
import { bush, cloud, skyAndGround, tree } from "./parts/nature";
import { place } from "./parts/people";
import { ball as toyBall, cardboardBox } from "./parts/things";
import { backgroundDoc, INK, svgDoc } from "./style";

/** A park lawn with a little volcano far off (right of the middle, under the host's AD tile), for two little dinosaurs playing catch. */
export const background = backgroundDoc(
  `${skyAndGround(960, "#e3f6ff", "#c6e8a0", "#b2db8a")}
   <path d="M300 960 L398 760 H452 L550 960 Z" fill="#b58a6a" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
   <path d="M398 760 Q425 786 452 760 L440 796 Q425 804 410 796 Z" fill="#ff8c42" stroke="${INK}" stroke-width="5"/>
   ${place(560, 620, 1, cloud(160, "#f2f2f2"))}${place(170, 560, 1, cloud(200))}
   ${place(80, 970, 1, tree(340))}${place(680, 1000, 1, bush(140, 90))}
   <ellipse cx="510" cy="1180" rx="170" ry="26" fill="#9ccf78"/><ellipse cx="190" cy="1200" rx="180" ry="26" fill="#9ccf78"/>`,
);

/** The dinosaur whose catch the crates cut off. */
export const dino1 = svgDoc(380, 440, place(190, 230, 1, dinosaur("sad")));

/** The dinosaur playing catch again. */
export const dino2 = svgDoc(380, 440, place(190, 230, 1, dinosaur("laugh")));

/** Its friend on the other side of the crates, the ball at its feet, mirrored to face it. */
export const friend = svgDoc(380, 440, `<g transform="translate(380 0) scale(-1 1)">${place(190, 230, 1, dinosaur("smile", "#ffb3c7", "#ffe0ea"))}</g>`);

/** The dinosaur's sunglasses. */
export const glasses = svgDoc(
  240,
  90,
  `<g stroke="${INK}" stroke-width="6" stroke-linejoin="round"><path d="M20 20 H106 Q104 74 62 74 Q22 72 20 20 Z M134 20 H220 Q218 72 178 74 Q136 74 134 20 Z" fill="#3a2e39"/><path d="M106 28 Q120 18 134 28" fill="none"/></g>
   <path d="M40 32 L60 32 M154 32 L174 32" stroke="#ffffff" stroke-width="6" stroke-linecap="round" opacity="0.7"/>`,
);

/** The ball. */
export const ball = svgDoc(120, 120, place(60, 60, 1, toyBall(54, "#6fb7ff", "#ffffff")));

/** The lower crate, between the two: a layer to rub. */
export const box1 = svgDoc(240, 160, place(120, 80, 1, cardboardBox(236, 156)));

/** The upper crate: a layer to rub. */
export const box2 = svgDoc(160, 160, place(80, 80, 1, cardboardBox(150, 150, "#e3b27a")));
