import { teddy } from "./parts/animals";
import { room, windowFrame } from "./parts/home";
import { moon, star } from "./parts/nature";
import { head, HAIR, place } from "./parts/people";
import { pacifier } from "./parts/things";
import { backgroundDoc, INK, svgDoc } from "./style";

/** Root-space places: the baby's head on the pillow, the blanket over the dummy, the teddy. */
/** How far the crib stands below where it was first drawn: low, so the baby's face is under the win tip's check mark. */
const DROP = 220;
export const BABY = { x: -150, y: -40 - DROP } as const;
export const BLANKET = { x: 140, y: -150 - DROP } as const;
export const DUMMY = { x: 160, y: -170 - DROP } as const;
export const TEDDY = { x: 230, y: 40 - DROP } as const;

/** A nursery at night: the moon at the window, the crib with its bars and a pillow; its posts stand on the floor above the button row. */
export const background = backgroundDoc(
  `${room({ wall: "#e6e0f7", stripe: "#dcd4f2", floorY: 1240 })}
   ${place(470, 560, 1.1, windowFrame(200, 200, place(10, 0, 1, moon(50)) + place(-60, -50, 1, star(12, "#fff6c8", false)), "#4d5d9e"))}
   <g stroke="${INK}" stroke-width="6" stroke-linejoin="round" transform="translate(0 ${DROP})">
     <rect x="50" y="760" width="620" height="30" rx="14" fill="#f2c9a0"/>
     <rect x="50" y="1058" width="620" height="32" rx="14" fill="#f2c9a0"/>
     ${Array.from({ length: 9 }, (_, i) => `<rect x="${80 + i * 68}" y="790" width="18" height="268" fill="#fbe3c8"/>`).join("")}
     <rect x="40" y="720" width="40" height="390" rx="14" fill="#e8b48f"/><rect x="640" y="720" width="40" height="390" rx="14" fill="#e8b48f"/>
     <rect x="80" y="930" width="560" height="128" rx="30" fill="#ffffff"/>
     <ellipse cx="${360 + BABY.x}" cy="${840 - BABY.y + 50 - DROP}" rx="130" ry="50" fill="#ffffff"/>
     <path d="M300 960 Q470 920 630 960 V1052 H300 Z" fill="#8fd3ff"/>
   </g>
`,
);

/** The pictures of the baby cover the crib: 600 by 360, centred on CRIB. */
export const CRIB = { x: 0, y: -100 - DROP } as const;
const local = (p: { x: number; y: number }): [number, number] => [300 + p.x - CRIB.x, 180 - (p.y - CRIB.y)];

const babyHead = (e: "cry" | "calm"): string =>
  place(...local(BABY), 0.72, head({ hairStyle: "none", hair: HAIR.blond, extra: `<path d="M-20 -150 Q0 -190 20 -150" fill="none" stroke="${INK}" stroke-width="8" stroke-linecap="round"/>` }, e));

/** The baby crying; her dummy lies at the crib's foot, under the blanket. */
export const babyCrying = svgDoc(600, 360, `${babyHead("cry")}${place(...local(DUMMY), 0.9, pacifier())}`);

/** The baby content, the dummy in (renNode2): her head alone, 260 by 260 round BABY, so only what changes is drawn. */
export const babyCalm = svgDoc(
  260,
  260,
  `${place(130, 130, 0.72, head({ hairStyle: "none", hair: HAIR.blond, extra: `<path d="M-20 -150 Q0 -190 20 -150" fill="none" stroke="${INK}" stroke-width="8" stroke-linecap="round"/>` }, "calm"))}${place(130, 166, 0.8, pacifier())}`,
);

/** The blanket kicked into a heap at the crib's foot, the dummy's pink ring peeking out at its edge: the layer to rub away. */
export const blanket = svgDoc(
  240,
  160,
  `<path d="M14 130 Q0 70 50 50 Q80 10 140 30 Q200 20 226 70 Q240 120 210 140 Q120 160 14 130 Z" fill="#ffb3c7" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
   <g fill="#ffffff" opacity="0.8">${[[60, 90], [110, 60], [160, 100], [190, 60], [100, 120]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="8"/>`).join("")}</g>
   <path d="M50 50 Q100 80 90 130 M140 30 Q150 80 180 120" fill="none" stroke="#f27fae" stroke-width="6" stroke-linecap="round"/>
   <circle cx="30" cy="122" r="24" fill="none" stroke="${INK}" stroke-width="16"/><circle cx="30" cy="122" r="24" fill="none" stroke="#ff6fa8" stroke-width="8"/>
   <path d="M44 104 Q60 96 70 110" fill="none" stroke="${INK}" stroke-width="6" stroke-linecap="round"/>`,
);

/** The teddy sitting in the crib's corner: it has to stay. */
export const cribTeddy = svgDoc(160, 160, place(80, 90, 0.62, teddy("smile", "#c9a27a")));
