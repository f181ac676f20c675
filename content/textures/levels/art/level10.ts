import { dog, dogTail } from "./parts/animals";
import { room, windowFrame } from "./parts/home";
import { place } from "./parts/people";
import { bone, cardboardBox } from "./parts/things";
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
   <ellipse cx="360" cy="1160" rx="320" ry="80" fill="#ff9ec7" stroke="${INK}" stroke-width="6"/>
   <ellipse cx="360" cy="1160" rx="260" ry="56" fill="none" stroke="#f27fae" stroke-width="6"/>`,
);

/** The two puppies, mirrored, facing the box between them: sad, then laughing. */
const puppies = (e: "sad" | "laugh"): string =>
  svgDoc(
    720,
    360,
    `${place(160, 180, 0.85, `<g transform="scale(-1 1)">${dog(e, FUR_LEFT, "#a8713f", false)}</g>`)}
     ${place(560, 180, 0.85, dog(e, FUR_RIGHT, INK, false))}`,
  );
export const puppiesSad = puppies("sad");
export const puppiesHappy = puppies("laugh");

/** Each puppy's tail standing up, its root at the bottom of the picture; the wag leans it outwards. */
export const tailLeft = svgDoc(100, 120, `<g transform="translate(100 0) scale(-1 1)">${place(30, 108, 1.15, dogTail(FUR_LEFT), -30)}</g>`);
export const tailRight = svgDoc(100, 120, place(30, 108, 1.15, dogTail(FUR_RIGHT), -30));

/** The bone the box hides. */
export const treat = svgDoc(180, 80, place(90, 40, 1, bone()));

/** The box with the bone's end poking out: the layer to rub away. */
export const box = svgDoc(
  240,
  160,
  `${place(150, 30, 0.5, bone(), -30)}
   ${place(120, 96, 1, cardboardBox(220, 124, "#d9a066"))}`,
);
