import { dog, dogTail } from "./parts/animals";
import { pictureFrame, room, wallClock, windowFrame } from "./parts/home";
import { place } from "./parts/people";
import { bone } from "./parts/things";
import { cloud, sun } from "./parts/nature";
import { INK, svgDoc } from "./style";

const FUR_LEFT = "#d9a066";
const FUR_RIGHT = "#f2f2f2";

/** A living room with a sunny window and a dog rug. */
export const background = svgDoc(
  720,
  1680,
  `${room({ floorY: 1000 })}
   ${place(360, 650, 1, windowFrame(300, 260, place(-60, -30, 1, sun(40)) + place(60, 40, 1, cloud(120))))}
   ${place(95, 600, 0.8, wallClock(70))}${place(620, 560, 0.7, pictureFrame(180, 150, place(0, 0, 0.5, bone())))}
   <ellipse cx="360" cy="1250" rx="330" ry="70" fill="#ff9ec7" stroke="${INK}" stroke-width="6"/>
   <ellipse cx="360" cy="1250" rx="270" ry="48" fill="none" stroke="#f27fae" stroke-width="6"/>`,
);

/** A tail hanging limp from a sad puppy's back, its root at (0, 0), drooping outwards (mirrored for the left one). */
const limpTail = (fur: string): string =>
  `<path d="M0 0 Q44 6 52 56" fill="none" stroke="${INK}" stroke-width="22" stroke-linecap="round"/><path d="M0 0 Q44 6 52 56" fill="none" stroke="${fur}" stroke-width="12" stroke-linecap="round"/>`;

/** The two puppies, mirrored, facing the blanket between them: sad with limp tails, then laughing (their tails are nodes of their own then). */
const puppies = (e: "worried" | "laugh", tails: boolean): string =>
  svgDoc(
    720,
    360,
    `${tails ? place(160 - 94, 290, 1, `<g transform="scale(-1 1)">${limpTail(FUR_LEFT)}</g>`) + place(560 + 94, 290, 1, limpTail(FUR_RIGHT)) : ""}
     ${place(160, 180, 0.85, `<g transform="scale(-1 1)">${dog(e, FUR_LEFT, "#a8713f", false)}</g>`)}
     ${place(560, 180, 0.85, dog(e, FUR_RIGHT, INK, false))}`,
  );
export const puppiesSad = puppies("worried", true);
export const puppiesHappy = puppies("laugh", false);

/** Each puppy's tail standing up, its root at the bottom of the picture; the wag leans it outwards. */
export const tailLeft = svgDoc(100, 120, `<g transform="translate(100 0) scale(-1 1)">${place(30, 108, 1.15, dogTail(FUR_LEFT), -30)}</g>`);
export const tailRight = svgDoc(100, 120, place(30, 108, 1.15, dogTail(FUR_RIGHT), -30));

/** The bone the blanket hides. */
export const treat = svgDoc(180, 80, place(90, 40, 1, bone()));

/** The puppies' little blanket, bunched up over the bone, the bone's end poking out of it: the layer to rub away. */
export const box = svgDoc(
  240,
  160,
  `${place(196, 52, 0.5, bone(), -30)}
   <g stroke="${INK}" stroke-width="6" stroke-linejoin="round" stroke-linecap="round">
     <path d="M12 152 Q6 96 46 76 Q70 34 124 42 Q176 30 206 74 Q234 104 228 152 Z" fill="#8fc7ff"/>
     <path d="M60 150 Q58 112 84 92 M132 150 Q140 104 176 86 M100 70 Q120 80 146 66" fill="none" stroke-width="5"/>
   </g>
   <g fill="#ffffff" opacity="0.8">${[[44, 120], [96, 128], [120, 96], [168, 124], [200, 110], [76, 98], [150, 60]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="7"/>`).join("")}</g>`,
);
