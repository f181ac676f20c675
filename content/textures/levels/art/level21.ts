import { bedFrontBack, bedFrontFront, nightstand, room, windowFrame } from "./parts/home";
import { moon, star } from "./parts/nature";
import { HAIR, SKIN, place, faceFeatures, head } from "./parts/people";
import { book, eyeMask } from "./parts/things";
import { INK, svgDoc } from "./style";

const SLEEPER = { hairStyle: "short", hair: HAIR.brown } as const;
const HEAD_SCALE = 0.6;

/** A bedroom at night; the full moon shines through the window, high on the left, straight at the pillow. */
export const background = svgDoc(
  720,
  1680,
  `${room({ wall: "#5b6aa8", stripe: "#55629e", floor: "#8a6a8f", plank: "#7a5c80", floorY: 1170 })}
   ${place(170, 590, 1, windowFrame(220, 220, place(10, -20, 1, moon(56, "full", "smile")) + place(70, 60, 1, star(12, "#ffe066", false)), "#232a52"))}
   <path d="M70 700 L270 700 L440 1080 L200 1100 Z" fill="#fff3a0" opacity="0.35"/>`,
);

/** The bed behind and in front of the sleeper. */
export const bedBack = svgDoc(480, 400, place(240, 200, 1, bedFrontBack()));
export const bedFront = svgDoc(480, 400, place(240, 200, 1, bedFrontFront(480, 400, "#ffb3c7")));

/** His head on the pillow, wide awake in the moonlight. */
export const sleeper = svgDoc(220, 220, place(110, 110, HEAD_SCALE, head(SLEEPER, "worried")));

/**
 * The sleep mask on his eyes, his mouth relaxed under it (patchNode): only the band of the face
 * that changes, 160 by 100, its middle 12 below the head's.
 */
export const MASK_DROP = 12;
export const maskOn = svgDoc(
  160,
  100,
  `<g transform="translate(-30 -72)">${place(110, 110, HEAD_SCALE, `<ellipse cx="0" cy="68" rx="56" ry="30" fill="${SKIN}"/>${faceFeatures("sleep").replace(/^[\s\S]*?(<path d="M-20 70)/, "$1")}`)}
   ${place(110, 103, 0.64, eyeMask())}</g>`,
);

/** Sleep marks, small to large (dozeAllNode). */
const zed = (size: number): string =>
  svgDoc(size, size, `<path d="M${size * 0.18} ${size * 0.2} H${size * 0.82} L${size * 0.18} ${size * 0.8} H${size * 0.82}" fill="none" stroke="#ffffff" stroke-width="${size * 0.14}" stroke-linejoin="round" stroke-linecap="round"/>
    <path d="M${size * 0.18} ${size * 0.2} H${size * 0.82} L${size * 0.18} ${size * 0.8} H${size * 0.82}" fill="none" stroke="${INK}" stroke-width="${size * 0.05}" stroke-linejoin="round" stroke-linecap="round"/>`);
export const zSmall = zed(48);
export const zMedium = zed(64);
export const zLarge = zed(84);

/** The bedside table. */
export const stand = svgDoc(200, 220, place(100, 110, 1, nightstand()));

/** The book on the table, the mask's strap peeking out from under it: the layer to rub away. */
export const bookOnMask = svgDoc(
  160,
  160,
  `${place(68, 116, 0.95, book("#6fb7ff"))}${place(66, 74, 0.88, book("#ffd23f"), -4)}
   <path d="M128 130 Q160 126 154 144 Q146 156 124 146" fill="none" stroke="${INK}" stroke-width="9" stroke-linecap="round"/>
   <path d="M128 130 Q160 126 154 144 Q146 156 124 146" fill="none" stroke="#b39ddb" stroke-width="4" stroke-linecap="round"/>`,
);
