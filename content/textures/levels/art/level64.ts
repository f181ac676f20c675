import { pottedPlant, room, wallClock } from "./parts/home";
import { HAIR, person, place, SHIRT } from "./parts/people";
import { backgroundDoc, INK, svgDoc } from "./style";

/** A sitting-room wall with a picture hook, a low cabinet under the photo, a plant and a clock on it. */
export const background = backgroundDoc(
  `${room({ wall: "#f4ecff", stripe: "#ebe0fb", floorY: 1430 })}
   <path d="M330 720 L360 670 L390 720" fill="none" stroke="${INK}" stroke-width="5"/><circle cx="360" cy="668" r="8" fill="#ffd23f" stroke="${INK}" stroke-width="4"/>
   <g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     <rect x="90" y="1300" width="540" height="130" rx="14" fill="#c98a4b"/><rect x="70" y="1280" width="580" height="30" rx="10" fill="#b57a42"/>
     <rect x="120" y="1330" width="230" height="80" rx="10" fill="#d9a066"/><rect x="370" y="1330" width="230" height="80" rx="10" fill="#d9a066"/>
   </g>
   <g fill="#ffd23f" stroke="${INK}" stroke-width="4"><circle cx="330" cy="1370" r="8"/><circle cx="390" cy="1370" r="8"/></g>
   ${place(60, 1210, 0.6, pottedPlant())}${place(600, 520, 0.7, wallClock(70, "#7fb5e6"))}`
);

/** The family in the photo (photoNode): father, mother and their little girl, smiling for the camera. */
export const family = svgDoc(
  320,
  400,
  `<rect width="320" height="400" fill="#bfe3f5"/><path d="M0 300 Q160 260 320 300 V400 H0 Z" fill="#a9d98f"/>
   ${place(0, 120, 0.42, person({ hairStyle: "short", hair: HAIR.black, shirt: SHIRT.blue }, "smile"))}
   ${place(152, 120, 0.42, person({ hairStyle: "long", hair: HAIR.brown, shirt: SHIRT.pink }, "smile"))}
   ${place(92, 214, 0.34, person({ hairStyle: "ponytail", hair: HAIR.brown, shirt: SHIRT.yellow, arms: "wave" }, "laugh"))}`,
);

/** The photo's faded, yellowed tint, which its clip takes away. */
export const faded = svgDoc(
  320,
  400,
  `<rect width="320" height="400" fill="#c9a77a" opacity="0.85"/>
   <g stroke="#a88758" stroke-width="3" opacity="0.8"><path d="M40 0 L70 400 M230 0 L210 180 M280 200 L300 400"/></g>`,
);

/** A gleam of light running over the glass. */
export const gleam = svgDoc(100, 400, `<path d="M40 0 H90 L60 400 H10 Z" fill="#ffffff" opacity="0.7"/>`);

/** The dust over the photo: the layer to rub away. */
export const dust = svgDoc(
  320,
  400,
  `<rect width="320" height="400" fill="#b5adb8"/>
   <g fill="#9d95a3">${[[60, 70, 40], [230, 120, 54], [120, 260, 60], [260, 330, 36], [40, 350, 30], [170, 40, 24]].map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}"/>`).join("")}</g>
   <g fill="#d2cbd4">${[[110, 150, 22], [210, 220, 18], [70, 230, 14], [250, 60, 16]].map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}"/>`).join("")}</g>
   <path d="M50 190 Q90 170 120 196 M180 300 Q210 280 250 300" fill="none" stroke="#8a8290" stroke-width="6" stroke-linecap="round"/>`,
);

const wood = (w: number, h: number, horizontal: boolean): string =>
  svgDoc(
    w,
    h,
    `<rect x="3" y="3" width="${w - 6}" height="${h - 6}" rx="${horizontal ? 16 : 4}" fill="#e0a84e" stroke="${INK}" stroke-width="6"/>
     <path d="${horizontal ? `M20 ${h / 2} H${w - 20}` : `M${w / 2} 14 V${h - 14}`}" stroke="#c98a3b" stroke-width="8" stroke-linecap="round"/>
     ${horizontal ? `<g fill="#ffd23f" stroke="${INK}" stroke-width="4"><circle cx="40" cy="${h / 2}" r="12"/><circle cx="${w - 40}" cy="${h / 2}" r="12"/></g>` : ""}`,
  );

/** The frame's four bars: they have to stay. */
export const frameTop = wood(480, 80, true);
export const frameBottom = wood(480, 80, true);
export const frameLeft = wood(80, 400, false);
export const frameRight = wood(80, 400, false);
