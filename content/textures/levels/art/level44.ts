import { deskEdge, wallClock } from "./parts/home";
import { star } from "./parts/nature";
import { facePart, glasses as roundGlasses, lowerBody, place, plainHead, SHIRT, torso, TROUSERS } from "./parts/people";
import { backgroundDoc, INK, svgDoc } from "./style";

/**
 * Root-space places. The blackboard hangs on the left with the sum (SUM); the boy stands behind
 * his desk on the right, turned to it, looking up and to the left at the board. His head is at
 * HEAD (0.55 of a standing figure), his glasses beside the check mark and below the AD tile.
 */
export const BOY_SCALE = 0.55;
export const BOY = { x: 225, y: -460 } as const;
export const HEAD = { x: BOY.x, y: BOY.y + 710 * BOY_SCALE } as const;
export const SUM = { x: -130, y: 190 } as const;

const svgX = (x: number): number => 360 + x;
const svgY = (y: number): number => 840 - y;

/** The classroom wall with the blackboard (its sum is a layer of its own), a clock, the floor. */
export const background = backgroundDoc(
  `<rect width="720" height="1680" fill="#f4ecd8"/>
   <rect y="${svgY(-300)}" width="720" height="${1680 - svgY(-300)}" fill="#c9a27a"/><path d="M0 ${svgY(-300)} H720" stroke="${INK}" stroke-width="5"/>
   <rect x="${svgX(-340)}" y="${svgY(330)}" width="420" height="290" rx="14" fill="#3f6b55" stroke="#9b6a43" stroke-width="18"/>
   <rect x="${svgX(-320)}" y="${svgY(40)}" width="110" height="14" rx="6" fill="#ffffff"/>
   ${place(svgX(250), svgY(250), 1, wallClock(56, "#8fd3ff"))}
   ${place(svgX(160), svgY(300), 1, star(22, "#ffd23f"))}${place(svgX(-300), svgY(-60), 1, star(18, "#ff9ec7"))}`,
);

/** The boy standing behind his desk, without his head (it is drawn over him), in a 440 by 940 box, feet at (220, 920). */
const LOOK = { hairStyle: "short", shirt: SHIRT.purple, trousers: TROUSERS.dark, arms: "down" } as const;
export const boy = svgDoc(440, 940, place(20, 20, 1, lowerBody(LOOK, "stand") + torso(LOOK)));

/** His face looking up and to the left, at the board: in a 340 by 340 box round the head's centre. */
export const face = svgDoc(
  340,
  340,
  place(
    170,
    170,
    1,
    `${plainHead({ hairStyle: "short" })}
     <g fill="${INK}"><ellipse cx="-74" cy="-20" rx="16" ry="20"/><ellipse cx="46" cy="-20" rx="16" ry="20"/></g>
     <g fill="#ffffff"><circle cx="-80" cy="-28" r="6"/><circle cx="40" cy="-28" r="6"/></g>
     ${facePart("calm", "mouth")}`,
  ),
);

/** The desk's near edge, in front of his legs. */
export const desk = svgDoc(340, 260, place(170, 40, 1, deskEdge(300, 210)));

/** The sum on the blackboard: it has to stay. */
export const sum = svgDoc(
  320,
  160,
  `<rect x="0" y="0" width="320" height="160" fill="#3f6b55"/>
   <text x="160" y="112" font-size="96" font-weight="bold" text-anchor="middle" fill="#ffffff" font-family="sans-serif" opacity="0.92">3+4=7</text>`,
);

/** His glasses, in a 320 by 120 box, the head's centre at (160, 72). */
export const glasses = svgDoc(320, 120, place(160, 72, 1, roundGlasses) + `<path d="M84 44 L100 30 M204 44 L220 30" stroke="#ffffff" stroke-width="8" stroke-linecap="round"/>`);

/** The fog on the lenses: the layer to rub. */
export const fog = svgDoc(
  320,
  160,
  `<g fill="#ffffff" opacity="0.95" stroke="#cfd8e3" stroke-width="4"><ellipse cx="100" cy="80" rx="58" ry="52"/><ellipse cx="220" cy="80" rx="58" ry="52"/><ellipse cx="160" cy="70" rx="40" ry="24"/></g>
   <g fill="#e6ecf3"><circle cx="84" cy="66" r="12"/><circle cx="236" cy="92" r="14"/></g>`,
);
