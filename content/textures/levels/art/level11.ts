import { pictureFrame, room } from "./parts/home";
import { flower } from "./parts/nature";
import { CHEEK, facePart, HAIR, person, place, plainHead, SHIRT } from "./parts/people";
import { backgroundDoc, INK, svgDoc } from "./style";

/**
 * The portrait's head: centre and scale in root space, and the scale of the head's frame. High
 * on the wall, so her eyes show above the win tip's check mark when they turn happy.
 */
export const HEAD = { x: 0, y: 170, s: 1.4 } as const;
/** The portrait's centre in root space: the head sits 60 over it. */
export const PORTRAIT = { x: 0, y: HEAD.y - 60 } as const;

/** An art room: a crayon drawing pinned up, the little brother with the marker in his hand. */
export const background = backgroundDoc(
  `${room({ wall: "#fff1dc", stripe: "#fbe6c8", floorY: 1340 })}
   <g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     <path d="M240 1060 L170 1400 M480 1060 L550 1400 M360 1060 V1420" fill="none" stroke-width="14"/>
   </g>
   ${place(490, 1070, 0.5, person({ hairStyle: "spiky", hair: HAIR.black, shirt: SHIRT.green, arms: "up" }, "worried"))}
   <g transform="translate(671 1180) rotate(20)" stroke="${INK}" stroke-width="5" stroke-linejoin="round">
     <rect x="-16" y="-70" width="32" height="100" rx="8" fill="#3a2e39"/><rect x="-16" y="-90" width="32" height="26" rx="8" fill="#6f7fc0"/>
   </g>
   ${place(90, 1440, 1, `<rect x="-50" y="-16" width="100" height="32" rx="10" fill="#ff6b6b" stroke="${INK}" stroke-width="5"/>`, -20)}
   ${place(640, 1480, 1, `<rect x="-50" y="-16" width="100" height="32" rx="10" fill="#6fb7ff" stroke="${INK}" stroke-width="5"/>`, 25)}`,
);

/** The portrait in its frame: a girl with long hair, no eyes or mouth of her own (those change apart). */
export const portrait = svgDoc(
  520,
  660,
  `${place(260, 330, 1, pictureFrame(520, 660, "", "#dff1ff", "#e0a15e"))}
   <g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     <path d="M80 640 Q90 500 260 490 Q430 500 440 640 Z" fill="${SHIRT.pink}"/>
   </g>
   ${place(260, 270, HEAD.s, `${plainHead({ hairStyle: "long", hair: HAIR.brown })}
     <g fill="${CHEEK}" opacity="0.8"><ellipse cx="-98" cy="46" rx="22" ry="13"/><ellipse cx="98" cy="46" rx="22" ry="13"/></g>
     <path d="M-8 18 Q0 28 8 18" fill="none" stroke="${INK}" stroke-width="5" stroke-linecap="round"/>`)}`,
);

const eyes = (e: "angry" | "laugh"): string => svgDoc(440, 440, place(220, 220, HEAD.s, facePart(e, "eyes")));

/** Her eyes while the drawing is spoilt: cross. */
export const eyesCross = eyes("angry");

/** Her eyes once it is mended: beaming. */
export const eyesHappy = eyes("laugh");

/** Her smile: it has to stay. The layer's centre is 110 units under the head's. */
export const mouth = svgDoc(160, 80, place(80, 40 - 110, HEAD.s, facePart("smile", "mouth")));

/** The moustache the marker drew on her: the layer to rub away. */
export const moustache = svgDoc(
  240,
  80,
  `<path d="M120 48 Q96 30 70 40 Q40 52 22 40 Q16 62 44 72 Q84 80 120 60 Q156 80 196 72 Q224 62 218 40 Q200 52 170 40 Q144 30 120 48 Z"
     fill="#2f2a33" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>
   <path d="M22 40 Q8 30 14 16 M218 40 Q232 30 226 16" fill="none" stroke="#2f2a33" stroke-width="8" stroke-linecap="round"/>`,
);

/** The flower in her hair: free to rub, and back whole at the win. */
export const hairFlower = svgDoc(160, 160, place(80, 80, 1, flower(62, "#ffd23f")));
