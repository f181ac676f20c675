import { room, windowFrame } from "./parts/home";
import { cloud, sun } from "./parts/nature";
import { HAIR, SHIRT, head, place, torso, type Expression } from "./parts/people";
import { jarLid, paintBlob, paintJar, plate } from "./parts/things";
import { INK, svgDoc } from "./style";

/** An art room: a window and a work table low across it, a jar of yellow and a jar of blue at its ends. */
export const background = svgDoc(
  720,
  1680,
  `${room({ wall: "#eaf4ff", stripe: "#dfeefc", floor: "#d9a066", plank: "#c98a4b", floorY: 1180 })}
   ${place(590, 520, 1, windowFrame(200, 200, place(-30, -20, 1, sun(34)) + place(30, 40, 1, cloud(90))))}
   <rect x="20" y="1090" width="680" height="40" rx="10" fill="#c98a4b" stroke="${INK}" stroke-width="6"/>
   <rect x="60" y="1130" width="30" height="200" fill="#a8713f" stroke="${INK}" stroke-width="5"/><rect x="630" y="1130" width="30" height="200" fill="#a8713f" stroke="${INK}" stroke-width="5"/>
   ${place(125, 1030, 1, paintJar("#ffd23f"))}${place(595, 1030, 1, paintJar("#6fb7ff"))}`,
);

const LOOK = { hairStyle: "curly", hair: HAIR.black, shirt: SHIRT.white, arms: "down" } as const;

/** The painter's body with his brush, behind the easel; his head is a node of its own. */
export const painter = svgDoc(
  400,
  560,
  `${torso(LOOK)}
   <path d="M300 540 L350 420" stroke="#c98a4b" stroke-width="12" stroke-linecap="round"/><path d="M346 430 L360 396" stroke="#7cc46a" stroke-width="16" stroke-linecap="round"/>`,
);

/** His head: puzzled (renNode1), then delighted with his green (renNode2). */
const painterHead = (e: Expression): string => svgDoc(340, 340, place(170, 175, 1, head(LOOK, e)));
export const painterPuzzled = painterHead("worried");
export const painterDelighted = painterHead("laugh");

/** A table easel in front of him, his painting of the sun over the sea in yellow and blue on it. */
export const easel = svgDoc(
  280,
  270,
  `<path d="M70 266 L110 10 M210 266 L170 10" fill="none" stroke="#a8713f" stroke-width="14" stroke-linecap="round"/>
   <rect x="16" y="14" width="248" height="200" rx="10" fill="#fffdf6" stroke="${INK}" stroke-width="6"/>
   <path d="M22 130 Q80 118 140 130 Q200 142 258 130 V208 H22 Z" fill="#8fd3ff"/>
   <path d="M40 160 Q60 150 80 160 M150 176 Q170 166 190 176" fill="none" stroke="#ffffff" stroke-width="5" stroke-linecap="round"/>
   ${place(140, 84, 1, sun(28))}
   <rect x="56" y="206" width="168" height="18" rx="6" fill="#c98a4b" stroke="${INK}" stroke-width="5"/>`,
);

/** The jars' lids: the layers to rub away. */
export const lid = svgDoc(160, 80, place(80, 40, 1, jarLid()));

/** The paints coming out (huangNode, lanNode), the plate they meet on (panZiNode), the green they make (lvNode). */
export const yellowPaint = svgDoc(120, 90, place(60, 45, 1, paintBlob("#ffd23f")));
export const bluePaint = svgDoc(120, 90, place(60, 45, 1, paintBlob("#6fb7ff")));
export const greenPaint = svgDoc(140, 100, place(70, 50, 1.25, paintBlob("#7cc46a")));
export const dish = svgDoc(240, 90, place(120, 45, 1, plate()));
