import { pictureFrame, room } from "./parts/home";
import { flower } from "./parts/nature";
import { CHEEK, facePart, HAIR, place, plainHead, SHIRT, standingPerson } from "./parts/people";
import { backgroundDoc, INK, svgDoc, svgX, svgY } from "./style";

/**
 * The portrait's head: centre in root space and the scale of the head's frame. The portrait
 * stands at the left, so her eyes and smile show beside the win tip's check mark.
 */
export const HEAD = { x: -208, y: 60, s: 0.8 } as const;
/** The portrait's picture, in root space: its centre (the head sits 34 over it) and size. */
export const PORTRAIT = { x: HEAD.x, y: HEAD.y - 34, width: 280, height: 380 } as const;
/** Head frame units below the head's centre of the moustache and of her smile (the smile sits a little low, so the two layers part). */
const MOUSTACHE_DY = 21;
const SMILE_DY = 22;
/** The layers' places in root space: moustache, her smile just under it, the flower in her hair. */
export const MOUSTACHE = { x: HEAD.x, y: HEAD.y - MOUSTACHE_DY * HEAD.s } as const;
export const MOUTH = { x: HEAD.x, y: MOUSTACHE.y - 80 } as const;
export const FLOWER = { x: HEAD.x + 84, y: HEAD.y + 92 } as const;
/** Her eyes' picture: 200 by 90 head units round (0, -22) of the head's frame. */
export const EYES = { x: HEAD.x, y: HEAD.y + 22 * HEAD.s, width: 200 * HEAD.s, height: 90 * HEAD.s } as const;

/**
 * An art room: the portrait on its easel at the left, the young painter at the right with his
 * brush and palette, waiting to see his picture whole again.
 */
export const background = backgroundDoc(
  `${room({ wall: "#fff1dc", stripe: "#fbe6c8", floorY: 1250 })}
   <g stroke="${INK}" stroke-linecap="round" fill="none">
     <path d="M${svgX(HEAD.x - 80)} ${svgY(-150)} L${svgX(HEAD.x - 130)} ${svgY(-470)} M${svgX(HEAD.x + 80)} ${svgY(-150)} L${svgX(HEAD.x + 130)} ${svgY(-470)}" stroke-width="16"/>
     <path d="M${svgX(HEAD.x - 80)} ${svgY(-150)} L${svgX(HEAD.x - 130)} ${svgY(-470)} M${svgX(HEAD.x + 80)} ${svgY(-150)} L${svgX(HEAD.x + 130)} ${svgY(-470)}" stroke="#c98a4b" stroke-width="8"/>
     <path d="M${svgX(HEAD.x)} ${svgY(-150)} V${svgY(-486)}" stroke-width="16"/><path d="M${svgX(HEAD.x)} ${svgY(-150)} V${svgY(-486)}" stroke="#a8713f" stroke-width="8"/>
   </g>
   <rect x="${svgX(HEAD.x - 160)}" y="${svgY(-160)}" width="320" height="22" rx="8" fill="#c98a4b" stroke="${INK}" stroke-width="5"/>
   ${place(600, svgY(-470), 0.42, standingPerson({ hairStyle: "spiky", hair: HAIR.black, shirt: SHIRT.green, arms: "up" }, "calm"))}
   <g transform="translate(676 ${svgY(-170)}) rotate(24)" stroke="${INK}" stroke-width="5" stroke-linejoin="round">
     <rect x="-8" y="-80" width="16" height="110" rx="6" fill="#c98a4b"/><path d="M-10 -80 Q0 -120 10 -80 Z" fill="#ff6b6b"/>
   </g>
   <g transform="translate(528 ${svgY(-180)}) rotate(-16)" stroke="${INK}" stroke-width="5" stroke-linejoin="round">
     <path d="M-56 0 Q-60 -44 0 -46 Q60 -44 56 0 Q50 40 0 40 Q-20 40 -16 22 Q-12 8 -32 12 Q-52 16 -56 0 Z" fill="#f2d19a"/>
     <circle cx="-24" cy="-20" r="9" fill="#ff6b6b"/><circle cx="6" cy="-28" r="9" fill="#6fb7ff"/><circle cx="32" cy="-12" r="9" fill="#ffd23f"/><circle cx="26" cy="18" r="9" fill="#7cc46a"/>
   </g>
   ${place(300, 1296, 1, `<rect x="-50" y="-16" width="100" height="32" rx="10" fill="#ff6b6b" stroke="${INK}" stroke-width="5"/>`, -20)}
   ${place(440, 1300, 1, `<rect x="-50" y="-16" width="100" height="32" rx="10" fill="#6fb7ff" stroke="${INK}" stroke-width="5"/>`, 25)}`,
);

/** The portrait in its frame: a girl with long hair, no eyes or mouth of her own (those change apart). */
export const portrait = svgDoc(
  PORTRAIT.width,
  PORTRAIT.height,
  `${place(140, 190, 1, pictureFrame(PORTRAIT.width, PORTRAIT.height, "", "#dff1ff", "#e0a15e"))}
   <g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     <path d="M36 362 Q42 290 140 284 Q238 290 244 362 Z" fill="${SHIRT.pink}"/>
   </g>
   ${place(140, 156, HEAD.s, `${plainHead({ hairStyle: "long", hair: HAIR.brown })}
     <g fill="${CHEEK}" opacity="0.8"><ellipse cx="-98" cy="46" rx="22" ry="13"/><ellipse cx="98" cy="46" rx="22" ry="13"/></g>
     <path d="M-8 18 Q0 28 8 18" fill="none" stroke="${INK}" stroke-width="5" stroke-linecap="round"/>`)}`,
);

const eyes = (e: "angry" | "laugh"): string => svgDoc(EYES.width, EYES.height, place(EYES.width / 2, EYES.height / 2 + 22 * HEAD.s, HEAD.s, facePart(e, "eyes")));

/** Her eyes while the drawing is spoilt: cross. */
export const eyesCross = eyes("angry");

/** Her eyes once it is mended: beaming. */
export const eyesHappy = eyes("laugh");

/** Her smile, drawn a little low: it has to stay. */
export const mouth = svgDoc(160, 80, place(80, 40 - (HEAD.y - MOUTH.y), HEAD.s, place(0, SMILE_DY, 1, facePart("smile", "mouth"))));

/** The moustache the marker drew on her: the layer to rub away. */
export const moustache = svgDoc(
  160,
  80,
  place(
    80,
    40,
    0.6,
    `<g transform="translate(-120 -50)"><path d="M120 48 Q96 30 70 40 Q40 52 22 40 Q16 62 44 72 Q84 80 120 60 Q156 80 196 72 Q224 62 218 40 Q200 52 170 40 Q144 30 120 48 Z"
       fill="#2f2a33" stroke="${INK}" stroke-width="8" stroke-linejoin="round"/>
     <path d="M22 40 Q8 30 14 16 M218 40 Q232 30 226 16" fill="none" stroke="#2f2a33" stroke-width="12" stroke-linecap="round"/></g>`,
  ),
);

/** The flower in her hair: free to rub, and back whole at the win. */
export const hairFlower = svgDoc(160, 160, place(80, 80, 1, flower(40, "#ffd23f")));
