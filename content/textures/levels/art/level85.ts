import { pictureFrame, room, windowFrame } from "./parts/home";
import { moon, star } from "./parts/nature";
import { dog } from "./parts/animals";
import { HAIR, person, place, SHIRT, zzz } from "./parts/people";
import { backgroundDoc, INK, svgDoc } from "./style";

/** A striped sock, 130 by 60, centred on (0, 0), toe to the right. */
const stripedSock = `<path d="M-60 -26 H10 V0 H48 Q64 2 62 16 Q58 26 40 26 H-40 Q-60 26 -60 6 Z" fill="#ffffff" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>
   <g stroke="#ff6b6b" stroke-width="8"><path d="M-44 -24 V24 M-26 -24 V24 M-8 -24 V24"/></g><path d="M-60 -26 H10" stroke="${INK}" stroke-width="5"/>`;

/** The sock she found, held up by its top. */
const handSock = place(0, 0, 1, stripedSock, 80);

/**
 * A bedroom: the girl sitting up in bed on the right, holding up one sock and looking round for
 * its pair; the bed's sheet hangs to the floor on the left, the other sock's striped toe poking out
 * past it. The bed sits low, so her face is clear of the win tip's check mark and of the AD tile.
 */
export const background = backgroundDoc(
  `${room({ wall: "#efe6ff", stripe: "#e4d8fb", floor: "#d9a066", floorY: 1240 })}
   ${place(560, 560, 1, windowFrame(180, 200, place(20, -20, 1, moon(50, "crescent", "smile")) + place(-50, 50, 1, star(14, "#ffe066")), "#3f4a86"))}
   ${place(130, 600, 1, pictureFrame(160, 130, `<circle cx="0" cy="10" r="34" fill="#ffd23f" stroke="${INK}" stroke-width="4"/>`))}
   <g transform="translate(436 784) scale(0.62)">${person({ hairStyle: "ponytail", hair: HAIR.red, shirt: SHIRT.pink, arms: "up" }, "surprised")}</g>
   <g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     <rect x="640" y="1170" width="24" height="130" fill="#a8713f"/><rect x="250" y="1170" width="24" height="130" fill="#a8713f"/>
     <rect x="180" y="960" width="34" height="340" rx="12" fill="#c98a4b"/>
     <rect x="190" y="1080" width="530" height="90" rx="20" fill="#ffffff"/>
     <ellipse cx="270" cy="1070" rx="70" ry="30" fill="#ffffff"/>
     <path d="M320 1070 Q480 1046 720 1066 V1190 H320 Z" fill="#9ec9ff"/>
   </g>
   <g fill="#ffffff"><circle cx="400" cy="1120" r="10"/><circle cx="520" cy="1150" r="10"/><circle cx="640" cy="1090" r="8"/></g>
   ${place(660, 944, 0.7, handSock)}`,
);

/** Under the bed: the puppy that ran off with the lost sock, asleep on it. */
export const sock = svgDoc(
  300,
  150,
  `<g transform="translate(196 112) scale(-1 1)">${stripedSock}</g>${place(104, 80, 0.46, dog("sleep"))}${place(4, 0, 0.4, zzz)}`,
);

/** The sheet hanging to the floor: the layer to rub. */
export const sheet = svgDoc(
  320,
  160,
  `<path d="M4 6 H316 V130 Q290 156 264 134 Q238 156 212 134 Q186 156 160 134 Q134 156 108 134 Q82 156 56 134 Q30 156 4 134 Z" fill="#9ec9ff" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
   <g fill="none" stroke="#7fb2f0" stroke-width="10" stroke-linecap="round"><path d="M56 20 V124 M160 20 V124 M264 20 V124"/></g>
   <g fill="#ffffff"><circle cx="108" cy="60" r="10"/><circle cx="212" cy="90" r="10"/><circle cx="290" cy="40" r="8"/><circle cx="30" cy="96" r="8"/></g>`,
);

/** The chest of drawers, where socks ought to be: it has to stay. */
export const drawers = svgDoc(
  160,
  240,
  `<g stroke="${INK}" stroke-width="6" stroke-linejoin="round"><rect x="6" y="10" width="148" height="220" rx="12" fill="#c98a4b"/>
   ${[24, 94, 164].map((y) => `<rect x="18" y="${y}" width="124" height="58" rx="8" fill="#e3b27a"/>`).join("")}</g>
   <g fill="${INK}">${[53, 123, 193].map((y) => `<circle cx="80" cy="${y}" r="7"/>`).join("")}</g>`,
);
