import { lightBulb, room } from "./parts/home";
import { sun } from "./parts/nature";
import { HAIR, place, plainHead, SHIRT, thoughtBubble, torso } from "./parts/people";
import { book } from "./parts/things";
import { backgroundDoc, INK, svgDoc } from "./style";

/**
 * A study: striped wall, a short shelf high right of the middle where the lit bulb stands (clear of
 * the host's AD tile), a round frame under it for the little sun (taiYangNode) that the praise
 * copies, and the floor the desk stands on.
 */
export const background = backgroundDoc(
  `${room({ wall: "#e6f2ff", stripe: "#d9eafc", floorY: 1300 })}
   <g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     <rect x="396" y="690" width="190" height="22" rx="8" fill="#c98a4b"/>
     <path d="M420 712 L440 744 M562 712 L542 744" fill="none" stroke-linecap="round"/>
     <rect x="410" y="626" width="30" height="64" rx="6" fill="#7cc46a"/><rect x="446" y="640" width="26" height="50" rx="6" fill="#ff9ec7"/>
     <circle cx="520" cy="770" r="50" fill="#fff6e8"/><circle cx="520" cy="770" r="40" fill="#cdeeff" stroke-width="4"/>
   </g>`,
);

/** The little sun in its round frame on the wall (taiYangNode), the template of the rising suns. */
export const sunny = svgDoc(56, 56, place(28, 28, 0.34, sun(40)));

/** The glowing bulb on the shelf (dengNode): the idea he is missing; drawn big, so the idea over his head reads. */
export const bulb = svgDoc(300, 300, place(150, 168, 1.5, lightBulb(true)));

const LOOK = { hairStyle: "spiky", hair: HAIR.brown, shirt: SHIRT.green, arms: "none" } as const;

/**
 * The boy thinking over his homework (renNode), 240 by 420: chin on his hand, elbow on the desk,
 * eyes up at his question, brows raised and a small hopeful smile; the desk in front cuts him at
 * the chest. Nothing swaps his face, so it reads as "pondering" before the idea and as "got it!"
 * with the bulb over him.
 */
export const boy = svgDoc(
  240,
  420,
  `${place(-4, 16, 0.6, torso(LOOK))}
   ${place(116, 130, 0.6, `${plainHead(LOOK)}
     <g fill="${INK}"><ellipse cx="-50" cy="-26" rx="16" ry="20"/><ellipse cx="70" cy="-26" rx="16" ry="20"/></g>
     <g fill="#ffffff"><circle cx="-44" cy="-34" r="6"/><circle cx="76" cy="-34" r="6"/></g>
     <path d="M-86 -74 Q-60 -94 -34 -76 M40 -80 Q66 -100 92 -82" fill="none" stroke="${INK}" stroke-width="7" stroke-linecap="round"/>
     <path d="M0 62 Q24 80 48 62" fill="none" stroke="${INK}" stroke-width="7" stroke-linecap="round"/>
     <g fill="#ff9a8b" opacity="0.7"><ellipse cx="-98" cy="46" rx="22" ry="13"/><ellipse cx="98" cy="46" rx="22" ry="13"/></g>`)}
   <path d="M54 330 Q40 270 92 222" fill="none" stroke="${INK}" stroke-width="20" stroke-linecap="round"/>
   <path d="M54 330 Q40 270 92 222" fill="none" stroke="${SHIRT.green}" stroke-width="10" stroke-linecap="round"/>
   <circle cx="96" cy="218" r="14" fill="#ffe0c2" stroke="${INK}" stroke-width="5"/>`,
);

/** The desk in front of him (720 by 420, its top edge at y 20), drawers down to the floor, a sheet of sums and a pencil on it. */
export const desk = svgDoc(
  720,
  420,
  `<g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     <rect x="40" y="60" width="640" height="360" fill="#b57a42"/>
     <rect x="80" y="110" width="220" height="110" rx="10" fill="#c98a4b"/><rect x="420" y="110" width="220" height="110" rx="10" fill="#c98a4b"/>
     <rect x="80" y="250" width="220" height="110" rx="10" fill="#c98a4b"/><rect x="420" y="250" width="220" height="110" rx="10" fill="#c98a4b"/>
     <g fill="#ffd23f">${[190, 530].flatMap((x) => [165, 305].map((y) => `<circle cx="${x}" cy="${y}" r="10"/>`)).join("")}</g>
     <rect x="10" y="20" width="700" height="54" rx="14" fill="#c98a4b"/>
     <path d="M60 26 L240 26 L250 60 L50 60 Z" fill="#ffffff"/>
     <rect x="270" y="34" width="120" height="16" rx="8" fill="#ffd23f" transform="rotate(-8 330 42)"/>
   </g>
   <g stroke="${INK}" stroke-width="4" stroke-linecap="round"><path d="M80 38 h40 M140 38 h20 M180 38 h40 M80 50 h60 M160 50 h50"/></g>`,
);

/** The question in his head: the layer to rub away. */
export const question = svgDoc(
  240,
  160,
  place(124, 70, 1, thoughtBubble(200, 120, `<text x="0" y="34" text-anchor="middle" font-family="sans-serif" font-size="96" font-weight="bold" fill="#ff6b6b" stroke="${INK}" stroke-width="5" paint-order="stroke">?</text>`)),
);

/** A stack of schoolbooks on the desk: they have to stay. */
export const books = svgDoc(160, 160, `${place(80, 132, 0.95, book("#6fb7ff"))}${place(78, 82, 0.9, book("#ffd23f"))}${place(84, 36, 0.85, book("#ff6b6b"))}`);
