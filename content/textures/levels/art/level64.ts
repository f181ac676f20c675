import { pottedPlant, room, wallClock, wallLamp, windowFrame } from "./parts/home";
import { cloud, flower } from "./parts/nature";
import { HAIR, person, place, SHIRT } from "./parts/people";
import { backgroundDoc, INK, svgDoc } from "./style";

/** Where the framed photo stands (its centre, root space) and its size; the frame's bars are `BAR` thick. */
export const PHOTO = { x: 0, y: -250, width: 240, height: 240 } as const;
export const BAR = 60;
/** Svg height of the wall shelf's top, where the frame stands. */
const SHELF_TOP = 840 - (PHOTO.y - PHOTO.height / 2 - BAR);

/**
 * A sitting-room wall with a window, a wall lamp and a clock; a long shelf on two brackets low on
 * the wall, the framed photo standing on it between a plant and a vase, and the floor below it,
 * so no furniture runs on under the buttons.
 */
export const background = backgroundDoc(
  `${room({ wall: "#f4ecff", stripe: "#ebe0fb", floorY: 1420 })}
   ${place(360, 560, 1, windowFrame(220, 200, place(-40, 10, 1, cloud(110))))}
   ${place(110, 600, 1, wallLamp())}${place(610, 560, 0.7, wallClock(70, "#7fb5e6"))}
   <g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     ${[120, 600].map((x) => `<path d="M${x - 14} ${SHELF_TOP + 30} H${x + 14} V${SHELF_TOP + 76} Q${x} ${SHELF_TOP + 56} ${x - 14} ${SHELF_TOP + 40} Z" fill="#a8713f"/>`).join("")}
     <rect x="40" y="${SHELF_TOP}" width="640" height="34" rx="10" fill="#b57a42"/>
   </g>
   ${place(100, SHELF_TOP - 80, 0.7, pottedPlant())}
   <g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     <path d="M600 ${SHELF_TOP} Q570 ${SHELF_TOP - 60} 596 ${SHELF_TOP - 110} H636 Q662 ${SHELF_TOP - 60} 632 ${SHELF_TOP} Z" fill="#8fd3ff"/>
     <path d="M616 ${SHELF_TOP - 110} Q600 ${SHELF_TOP - 170} 580 ${SHELF_TOP - 190} M616 ${SHELF_TOP - 110} Q630 ${SHELF_TOP - 180} 650 ${SHELF_TOP - 200}" fill="none" stroke-width="5"/>
   </g>
   ${place(580, SHELF_TOP - 200, 0.2, flower(120, "#ff8fb8"))}${place(650, SHELF_TOP - 210, 0.2, flower(120, "#ffd23f"))}`,
);

/** The family in the photo (photoNode): father, mother and their little girl, smiling for the camera. */
export const family = svgDoc(
  PHOTO.width,
  PHOTO.height,
  `<rect width="240" height="240" fill="#bfe3f5"/><path d="M0 170 Q120 140 240 170 V240 H0 Z" fill="#a9d98f"/>
   <g transform="translate(0 -36) scale(0.75)">
   ${place(0, 120, 0.42, person({ hairStyle: "short", hair: HAIR.black, shirt: SHIRT.blue }, "smile"))}
   ${place(152, 120, 0.42, person({ hairStyle: "long", hair: HAIR.brown, shirt: SHIRT.pink }, "smile"))}
   ${place(92, 214, 0.34, person({ hairStyle: "ponytail", hair: HAIR.brown, shirt: SHIRT.yellow, arms: "wave" }, "laugh"))}</g>`,
);

/** The photo's faded, yellowed tint, which its clip takes away. */
export const faded = svgDoc(
  PHOTO.width,
  PHOTO.height,
  `<rect width="240" height="240" fill="#c9a77a" opacity="0.85"/>
   <g stroke="#a88758" stroke-width="3" opacity="0.8"><path d="M30 0 L52 240 M172 0 L158 108 M210 120 L225 240"/></g>`,
);

/** A gleam of light running over the glass. */
export const gleam = svgDoc(80, PHOTO.height, `<path d="M32 0 H72 L48 240 H8 Z" fill="#ffffff" opacity="0.7"/>`);

/** The dust over the photo, thin enough that the family shows faintly through it: the layer to rub away. */
export const dust = svgDoc(
  PHOTO.width,
  PHOTO.height,
  `<rect width="240" height="240" fill="#b5adb8" opacity="0.8"/>
   <g fill="#9d95a3" opacity="0.8">${[[45, 56, 30], [172, 96, 40], [90, 180, 40], [195, 210, 24], [30, 214, 18], [128, 32, 18]].map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}"/>`).join("")}</g>
   <g fill="#d2cbd4" opacity="0.8">${[[82, 120, 16], [158, 176, 14], [52, 184, 10], [188, 48, 12]].map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}"/>`).join("")}</g>
   <path d="M38 130 Q68 114 90 135 M135 200 Q158 184 188 200" fill="none" stroke="#8a8290" stroke-width="5" stroke-linecap="round"/>`,
);

/** A bar of the gilded frame, w by h. */
const gilt = (w: number, h: number): string =>
  svgDoc(
    w,
    h,
    `<rect x="3" y="3" width="${w - 6}" height="${h - 6}" rx="${Math.min(w, h) / 3}" fill="#eab84a" stroke="${INK}" stroke-width="6"/>
     <rect x="14" y="14" width="${w - 28}" height="${h - 28}" rx="${Math.min(w, h) / 5}" fill="none" stroke="#c98f2e" stroke-width="5"/>`,
  );

/** The frame's four bars: they have to stay. */
export const frameTop = gilt(PHOTO.width + 2 * BAR, BAR);
export const frameBottom = gilt(PHOTO.width + 2 * BAR, BAR);
export const frameLeft = gilt(BAR, PHOTO.height);
export const frameRight = gilt(BAR, PHOTO.height);
