import { panda } from "./parts/animals";
import { couch, pictureFrame, room, rug, table, television, teacup } from "./parts/home";
import { sparkle, sun } from "./parts/nature";
import { glasses, HAIR, place, seatedPerson, SHIRT, SHOES, TROUSERS } from "./parts/people";
import { newspaper } from "./parts/things";
import { backgroundDoc, INK, svgDoc, svgX, svgY } from "./style";

/**
 * Root-space places. The TV hangs on the wall up on the left and grandpa sits in his armchair on
 * the right (his seat at SEAT, his head at FACE), so the sharp screen and the glasses on his nose
 * are clear of the check mark; the newspaper and the cup lie on the low table between them.
 */
export const TV = { x: -240, y: 240 } as const;
/** The TV's picture is 340 by 300, shown at 0.7. */
export const TV_SCALE = 0.7;
export const SEAT = { x: 200, y: -380 } as const;
/** Grandpa is a seated figure at 0.55; his picture (440 by 860) has the seat at (220, 630). */
export const GRANDPA_SCALE = 0.55;
export const GRANDPA = { x: SEAT.x, y: SEAT.y + (630 - 430) * GRANDPA_SCALE } as const;
export const FACE = { x: SEAT.x, y: SEAT.y + 420 * GRANDPA_SCALE } as const;
export const PAPER = { x: -50, y: -300 } as const;
export const CUP = { x: -240, y: -290 } as const;

/** A sitting room: the TV on its wall bracket, grandpa's armchair, a low table, a rug. */
export const background = backgroundDoc(
  `${room({ wall: "#eef3dc", stripe: "#e2eacb", floorY: 1040 })}
   <rect x="${svgX(TV.x) - 30}" y="${svgY(TV.y) - 20}" width="60" height="40" rx="6" fill="#9aa3ad" stroke="${INK}" stroke-width="5"/>
   ${place(svgX(-20), svgY(-470), 1, rug(560, 120, "#b8d7a8", "#eef3dc"))}
   ${place(svgX(SEAT.x), svgY(SEAT.y), GRANDPA_SCALE, couch(480, "#ffa94d", "#e98e2f"))}
   ${place(svgX(PAPER.x - 60), svgY(-400), 1, table(400, 150, "#b98154", "#9b6a43"))}
   ${place(svgX(90), svgY(300), 0.8, pictureFrame(190, 150, place(0, 10, 0.5, sun(40))))}`,
);

const screen = (inside: string): string => svgDoc(340, 300, place(170, 150, 1, television(320, 240, inside)));

/** The TV as grandpa sees it without his glasses: a blur. */
export const tvBlurry = screen(
  `<rect x="-160" y="-120" width="320" height="240" fill="#9fb8d8"/>
   <g opacity="0.7"><circle cx="-40" cy="0" r="70" fill="#f4f1ee"/><circle cx="60" cy="20" r="50" fill="#7cc46a"/><circle cx="40" cy="-50" r="40" fill="#ffd23f"/></g>`,
);

/** The TV seen sharp: a panda munching bamboo on a sunny hill. */
export const tvClear = screen(
  `<rect x="-160" y="-120" width="320" height="240" fill="#cdeeff"/><rect x="-160" y="50" width="320" height="70" fill="#a9d98f"/>
   ${place(90, -60, 1, sun(24))}${place(-10, 20, 0.42, panda("laugh"))}`,
);

/** Grandpa in his armchair, peering calmly at the screen (the glasses make the change). */
export const grandpa = svgDoc(
  440,
  860,
  place(220, 630, 1, seatedPerson({ hairStyle: "bald", hair: HAIR.white, shirt: SHIRT.blue, arms: "hips", trousers: TROUSERS.grey, shoes: SHOES.dark }, "calm")),
);

/** His reading glasses, on his nose at the win (yanJIngNode): 120 by 60, the head's centre in the middle. */
export const readingGlasses = svgDoc(120, 60, place(60, 30, GRANDPA_SCALE, glasses));

/** The newspaper on the table, one lens of the glasses peeking out at its corner, a glint on it: the layer to rub away. */
export const paper = svgDoc(
  240,
  160,
  `<g stroke="${INK}" stroke-width="6" stroke-linecap="round"><path d="M150 126 Q166 116 184 124" fill="none"/><path d="M232 112 L238 84" fill="none"/>
     <circle cx="210" cy="126" r="26" fill="#d6efff"/></g>
   <path d="M198 116 Q206 108 216 110" fill="none" stroke="#ffffff" stroke-width="5" stroke-linecap="round"/>
   ${place(96, 74, 1, newspaper(196, 136), -6)}${place(226, 100, 1, sparkle(14, "#ffffff"))}`,
);

/** His cup of tea: it has to stay. */
export const tea = svgDoc(160, 160, place(80, 100, 1, teacup()));
