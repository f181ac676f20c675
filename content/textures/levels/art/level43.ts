import { curtain, room, windowFrame } from "./parts/home";
import { cloud, sun, tree } from "./parts/nature";
import { HAIR, person, place, SHIRT } from "./parts/people";
import { backgroundDoc, INK, svgDoc } from "./style";

/** The window, the two curtain halves drawn over it and the girl, in root space. */
export const WINDOW = { x: 0, y: 160 } as const;
export const CURTAINS = [
  { x: -100, y: 160 },
  { x: 100, y: 160 },
] as const;
export const GIRL = { x: 0, y: -260 } as const;

/** A bedroom on a winter morning: the window (a sunny garden beyond), its rail, a rug. */
export const background = backgroundDoc(
  `${room({ wall: "#e4e0f2", stripe: "#d9d3ec", floorY: 1160 })}
   ${place(360 + WINDOW.x, 840 - WINDOW.y, 1, windowFrame(340, 340, place(70, -60, 1, sun(50)) + place(-60, -90, 1, cloud(120)) + place(-90, 170, 1, tree(200))))}
   <rect x="150" y="${840 - WINDOW.y - 200}" width="420" height="16" rx="8" fill="#b98154" stroke="${INK}" stroke-width="5"/>
   <ellipse cx="360" cy="1340" rx="300" ry="70" fill="#b39ddb" stroke="${INK}" stroke-width="6"/>`,
);

/** One half of the drawn curtain: a layer to rub away. */
export const curtainHalf = svgDoc(160, 320, place(80, 160, 1, curtain(156, 316, "#7f8fd6", "#6b7bc4")));

/** The sunbeam pouring in once the curtains are gone (guangNode). */
export const sunbeam = svgDoc(
  560,
  760,
  `<path d="M120 0 H440 L560 760 H0 Z" fill="#fff3a0" opacity="0.55"/>
   <g stroke="#ffd23f" stroke-width="8" stroke-linecap="round" opacity="0.7"><path d="M200 120 L150 500 M360 120 L410 520 M280 140 V560"/></g>`,
);

/** The girl in her chair, cold and glum in the dark room. */
export const girlCold = svgDoc(400, 560, person({ hairStyle: "long", hair: HAIR.red, shirt: SHIRT.purple, arms: "hips" }, "worried"));

/** The girl in the sun, warm and happy. */
export const girlWarm = svgDoc(400, 560, person({ hairStyle: "long", hair: HAIR.red, shirt: SHIRT.purple, arms: "up" }, "laugh"));

/** A little table with a yellow cloth and a mug, in front of the girl. */
export const table = svgDoc(
  440,
  240,
  `<g stroke="${INK}" stroke-width="6" stroke-linejoin="round" stroke-linecap="round">
     <path d="M286 6 H338 V46 H286 Z" fill="#ff9e7a"/><path d="M338 16 Q358 16 358 28 Q358 40 338 40" fill="none" stroke-width="5"/>
     <path d="M20 44 H420 Q430 44 430 56 V206 Q400 232 370 206 Q340 232 310 206 Q280 232 250 206 Q220 232 190 206 Q160 232 130 206 Q100 232 70 206 Q40 232 10 206 V56 Q10 44 20 44 Z" fill="#fff0a8"/>
     <path d="M10 76 H430" fill="none" stroke="#e8c95e" stroke-width="5"/>
   </g>
   <g fill="#ffb3c4">${[70, 160, 250, 340].map((x) => `<circle cx="${x + 15}" cy="140" r="12"/>`).join("")}</g>`,
);
