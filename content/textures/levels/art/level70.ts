import { room, windowFrame } from "./parts/home";
import { cloud, sun } from "./parts/nature";
import { HAIR, SHIRT, person, place, type Expression } from "./parts/people";
import { jarLid, paintBlob, paintJar, plate } from "./parts/things";
import { INK, svgDoc } from "./style";

/** An art room: a window and a work table with a jar of yellow and a jar of blue. */
export const background = svgDoc(
  720,
  1680,
  `${room({ wall: "#eaf4ff", stripe: "#dfeefc", floor: "#d9a066", plank: "#c98a4b", floorY: 1180 })}
   ${place(590, 520, 1, windowFrame(200, 200, place(-30, -20, 1, sun(34)) + place(30, 40, 1, cloud(90))))}
   <rect x="40" y="1060" width="640" height="40" rx="10" fill="#c98a4b" stroke="${INK}" stroke-width="6"/>
   <rect x="80" y="1100" width="30" height="200" fill="#a8713f" stroke="${INK}" stroke-width="5"/><rect x="610" y="1100" width="30" height="200" fill="#a8713f" stroke="${INK}" stroke-width="5"/>
   ${place(160, 1000, 1, paintJar("#ffd23f"))}${place(560, 1000, 1, paintJar("#6fb7ff"))}`,
);

/** The painter with a brush: puzzled (renNode1), then delighted with his green (renNode2). */
const painter = (e: Expression): string =>
  svgDoc(400, 560, `${person({ hairStyle: "curly", hair: HAIR.black, shirt: SHIRT.white, arms: "down" }, e)}
    <path d="M300 540 L350 420" stroke="#c98a4b" stroke-width="12" stroke-linecap="round"/><path d="M346 430 L360 396" stroke="#7cc46a" stroke-width="16" stroke-linecap="round"/>`);
export const painterPuzzled = painter("worried");
export const painterDelighted = painter("laugh");

/** A table easel in front of him, the tree on its canvas still waiting for its green crown. */
export const easel = svgDoc(
  280,
  270,
  `<path d="M70 266 L110 10 M210 266 L170 10" fill="none" stroke="#a8713f" stroke-width="14" stroke-linecap="round"/>
   <rect x="16" y="14" width="248" height="200" rx="10" fill="#fffdf6" stroke="${INK}" stroke-width="6"/>
   <path d="M130 196 V130 M130 150 L108 132 M130 144 L150 126" stroke="#8a5a3b" stroke-width="12" stroke-linecap="round" fill="none"/>
   <circle cx="130" cy="92" r="48" fill="none" stroke="#9aa3ad" stroke-width="5" stroke-dasharray="12 10"/>
   <path d="M40 196 H240" stroke="#c9e49a" stroke-width="10" stroke-linecap="round"/>
   ${place(218, 52, 1, sun(20))}
   <rect x="56" y="206" width="168" height="18" rx="6" fill="#c98a4b" stroke="${INK}" stroke-width="5"/>`,
);

/** The jars' lids: the layers to rub away. */
export const lid = svgDoc(160, 80, place(80, 40, 1, jarLid()));

/** The paints coming out (huangNode, lanNode), the plate they meet on (panZiNode), the green they make (lvNode). */
export const yellowPaint = svgDoc(120, 90, place(60, 45, 1, paintBlob("#ffd23f")));
export const bluePaint = svgDoc(120, 90, place(60, 45, 1, paintBlob("#6fb7ff")));
export const greenPaint = svgDoc(140, 100, place(70, 50, 1.25, paintBlob("#7cc46a")));
export const dish = svgDoc(240, 90, place(120, 45, 1, plate()));
