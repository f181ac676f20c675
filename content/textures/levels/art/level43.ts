import { curtain, pictureFrame, room, windowFrame } from "./parts/home";
import { cloud, sun, tree } from "./parts/nature";
import { HAIR, head, place } from "./parts/people";
import { backgroundDoc, INK, svgDoc, svgX, svgY } from "./style";

/**
 * In root space: the window high on the left wall, the two curtain halves drawn over it, and the
 * girl lying in bed below it, her head on the pillow where the sunbeam will fall.
 */
export const WINDOW = { x: -240, y: 150 } as const;
/** Where the praise fountain rises: over the drawing on the wall, clear of the sun and her face. */
export const PRAISE = { x: 130, y: 250 } as const;
export const CURTAINS = [
  { x: -290, y: 150 },
  { x: -190, y: 150 },
] as const;
export const HEAD = { x: -240, y: -262, scale: 0.6 } as const;
export const BLANKET = { x: 0, y: -398, width: 720, height: 180 } as const;
export const BEAM = { x: -245, y: -150, width: 230, height: 340 } as const;

/** A dim bedroom late in the morning: the window on the left, a drawing on the wall, the bed's headboard and pillow. */
export const background = backgroundDoc(
  `${room({ wall: "#c9c3e0", stripe: "#bdb6d8", floor: "#c99466", floorY: 1230 })}
   ${place(svgX(WINDOW.x), svgY(WINDOW.y), 1, windowFrame(200, 300, place(40, -70, 1, sun(46)) + place(-50, -100, 0.8, cloud(120)) + place(-30, 160, 0.9, tree(200))))}
   <rect x="${svgX(-360)}" y="${svgY(WINDOW.y + 172)}" width="260" height="16" rx="8" fill="#b98154" stroke="${INK}" stroke-width="5"/>
   ${place(svgX(130), svgY(220), 1, pictureFrame(200, 160, `<path d="M-60 40 Q0 -40 60 40" fill="none" stroke="#ff9ec7" stroke-width="14" stroke-linecap="round"/><path d="M-40 40 Q0 -10 40 40" fill="none" stroke="#8fd3ff" stroke-width="14" stroke-linecap="round"/>`))}
   <g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     <rect x="${svgX(-356)}" y="${svgY(-110)}" width="56" height="376" rx="18" fill="#c98a4b"/>
     <rect x="${svgX(300)}" y="${svgY(-290)}" width="48" height="190" rx="14" fill="#c98a4b"/>
     <rect x="${svgX(-310)}" y="${svgY(-300)}" width="640" height="70" rx="18" fill="#ffffff"/>
     <ellipse cx="${svgX(-230)}" cy="${svgY(-290)}" rx="112" ry="52" fill="#ffffff"/>
   </g>`,
);

/** One half of the drawn curtain: a layer to rub away. */
export const curtainHalf = svgDoc(100, 320, place(50, 160, 1, curtain(98, 316, "#6f7fc4", "#5d6cb2")));

/** The sunbeam slanting down from the window onto her pillow once the curtains are gone (guangNode). */
export const sunbeam = svgDoc(
  BEAM.width,
  BEAM.height,
  `<path d="M20 0 H210 L230 340 H0 Z" fill="#fff3a0" opacity="0.6"/>
   <g stroke="#ffd23f" stroke-width="8" stroke-linecap="round" opacity="0.75"><path d="M60 30 L40 250 M170 30 L195 250 M115 40 V270"/></g>`,
);

const look = { hairStyle: "long" as const, hair: HAIR.red };

/** Her head on the pillow, glum in the dim room (renNode1), then beaming in the sun (renNode2): 340 frames. */
export const girlCold = svgDoc(340, 340, place(170, 170, 1, head(look, "worried")));
export const girlWarm = svgDoc(340, 340, place(170, 170, 1, head(look, "laugh")));

/** The blanket pulled up to her chin and the bed's foot, in front of her. */
export const blanket = svgDoc(
  BLANKET.width,
  BLANKET.height,
  `<g stroke="${INK}" stroke-width="6" stroke-linejoin="round" stroke-linecap="round">
     <path d="M40 150 V176 M640 150 V176" fill="none" stroke="#a8713f" stroke-width="16"/>
     <path d="M20 40 Q120 10 240 30 Q420 40 660 36 Q690 38 690 70 V150 Q360 170 20 150 Z" fill="#ffb347"/>
     <path d="M60 60 Q180 40 300 60" fill="none" stroke="#f29a2e" stroke-width="8"/>
     <g fill="#ffe08a" stroke="none">${[380, 480, 580].map((x) => `<circle cx="${x}" cy="100" r="14"/>`).join("")}</g>
   </g>`,
);
