import { teddy } from "./parts/animals";
import { room, windowFrame } from "./parts/home";
import { moon, star } from "./parts/nature";
import { head, HAIR, place } from "./parts/people";
import { pacifier } from "./parts/things";
import { backgroundDoc, INK, svgDoc } from "./style";

/**
 * Root-space places: the baby's head on the pillow at the crib's left end, left of the check
 * mark; the blanket heaped at its foot with the dummy's ring peeking out at its left; the teddy
 * in the far corner, below the AD tile.
 */
/** How far the crib stands below where it was first drawn. */
const DROP = 60;
export const BABY = { x: -250, y: -40 - DROP } as const;
export const BLANKET = { x: 140, y: -150 - DROP } as const;
export const DUMMY = { x: BLANKET.x - 120, y: -150 - DROP } as const;
export const TEDDY = { x: 240, y: 20 - DROP } as const;
/** The baby's pictures: 240 by 240 round her head. */
export const HEAD_BOX = 240;

/** A nursery at night: the moon at the window, the crib (its head end beyond the left edge) with its bars and a pillow. */
export const background = backgroundDoc(
  `${room({ wall: "#e6e0f7", stripe: "#dcd4f2", floorY: 1240 })}
   ${place(160, 560, 1, windowFrame(200, 200, place(10, 0, 1, moon(50)) + place(-60, -50, 1, star(12, "#fff6c8", false)), "#4d5d9e"))}
   <g stroke="${INK}" stroke-width="6" stroke-linejoin="round" transform="translate(0 ${DROP})">
     <rect x="-40" y="760" width="710" height="30" rx="14" fill="#f2c9a0"/>
     <rect x="-40" y="1080" width="710" height="40" rx="14" fill="#f2c9a0"/>
     ${Array.from({ length: 10 }, (_, i) => `<rect x="${12 + i * 68}" y="790" width="18" height="290" fill="#fbe3c8"/>`).join("")}
     <rect x="640" y="720" width="40" height="500" rx="14" fill="#e8b48f"/>
     <rect x="-20" y="930" width="660" height="150" rx="30" fill="#ffffff"/>
     <ellipse cx="${360 + BABY.x}" cy="${840 - BABY.y + 50 - DROP}" rx="130" ry="50" fill="#ffffff"/>
     <path d="M300 960 Q470 920 630 960 V1070 H300 Z" fill="#8fd3ff"/>
   </g>
`,
);

const babyHead = (e: "cry" | "calm"): string => place(HEAD_BOX / 2, HEAD_BOX / 2, 0.72, head({ hairStyle: "none", hair: HAIR.blond }, e));

/** The baby crying (renNode1; her dummy is a picture of its own under the blanket). */
export const babyCrying = svgDoc(HEAD_BOX, HEAD_BOX, babyHead("cry"));

/** The baby content, the dummy in (renNode2). */
export const babyCalm = svgDoc(HEAD_BOX, HEAD_BOX, `${babyHead("calm")}${place(HEAD_BOX / 2, HEAD_BOX / 2 + 36, 0.8, pacifier())}`);

/** Her dummy, 100 by 100, lying at the crib's foot: it goes with the crying baby. */
export const dummy = svgDoc(100, 100, place(50, 56, 0.9, pacifier(), -70));

/** The blanket kicked into a heap at the crib's foot: the layer to rub away. */
export const blanket = svgDoc(
  240,
  160,
  `<path d="M14 130 Q0 70 50 50 Q80 10 140 30 Q200 20 226 70 Q240 120 210 140 Q120 160 14 130 Z" fill="#ffb3c7" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
   <g fill="#ffffff" opacity="0.8">${[[60, 90], [110, 60], [160, 100], [190, 60], [100, 120]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="8"/>`).join("")}</g>
   <path d="M50 50 Q100 80 90 130 M140 30 Q150 80 180 120" fill="none" stroke="#f27fae" stroke-width="6" stroke-linecap="round"/>`,
);

/** The teddy sitting in the crib's corner: it has to stay. */
export const cribTeddy = svgDoc(160, 160, place(80, 90, 0.62, teddy("smile", "#c9a27a")));
