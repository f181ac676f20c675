import { room, table, windowFrame } from "./parts/home";
import { sparkle, sun } from "./parts/nature";
import { HAIR, person, place, SHIRT } from "./parts/people";
import { eggCarton, ring } from "./parts/things";
import { backgroundDoc, INK, svgDoc } from "./style";

/** Root-space places: the dough on the board, the egg carton, mum. */
export const DOUGH = { x: 80, y: -140 } as const;
export const EGGS = { x: -200, y: -190 } as const;
export const MUM = { x: -170, y: 60 } as const;

/** A kitchen: a window, a shelf of jars, the table with a board and a bag of flour; the ring lies under the dough. */
export const background = backgroundDoc(
  `${room({ wall: "#fff6e0", stripe: "#fbeccb", floorY: 1250 })}
   ${place(540, 500, 1, windowFrame(200, 200, place(30, -20, 1, sun(40))))}
   <g stroke="${INK}" stroke-width="5" stroke-linejoin="round">
     <rect x="380" y="700" width="300" height="18" rx="6" fill="#c98a4b"/>
     <rect x="400" y="630" width="60" height="70" rx="12" fill="#ffd23f"/><rect x="480" y="610" width="70" height="90" rx="12" fill="#ff9ec7"/><rect x="570" y="640" width="60" height="60" rx="12" fill="#8fd3ff"/>
   </g>
   ${place(360, 1160, 1, table(700, 260))}
   <ellipse cx="${360 + DOUGH.x}" cy="${840 - DOUGH.y + 50}" rx="190" ry="40" fill="#e9c38f" stroke="${INK}" stroke-width="6"/>
   ${place(360 + DOUGH.x + 10, 840 - DOUGH.y + 10, 1, ring())}
   <g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     <path d="M560 1040 L580 940 Q620 910 660 940 L680 1040 Z" fill="#f4f1ee"/><path d="M590 940 Q620 900 650 940" fill="none"/>
   </g>
   <g fill="#ffffff" opacity="0.8"><ellipse cx="470" cy="1042" rx="40" ry="8"/><circle cx="240" cy="1030" r="6"/></g>`,
);

/** A ball of dough on the board, the ring's glint just showing: the layer to rub away. */
export const doughBall = svgDoc(
  240,
  160,
  `<path d="M20 130 Q10 70 60 44 Q110 14 170 36 Q228 60 222 120 Q220 148 180 150 H56 Q22 150 20 130 Z" fill="#f7e3c0" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
   <g fill="#ecd2a4"><ellipse cx="80" cy="80" rx="24" ry="12"/><ellipse cx="160" cy="110" rx="20" ry="10"/></g>
   ${place(130, 150, 1, sparkle(16, "#8fd3ff"))}`,
);

/** The eggs for the cake: they have to stay. */
export const eggs = svgDoc(240, 160, place(120, 96, 1, eggCarton(220)));

/**
 * Mum, calm and hopeful: the level has no change of face, so she must look right both while the
 * ring is lost and once it lies on the board.
 */
export const mumHopeful = svgDoc(400, 560, person({ hairStyle: "bun", hair: HAIR.brown, shirt: SHIRT.pink, arms: "hips" }, "calm"));
