import { star } from "./parts/nature";
import { glasses as roundGlasses, place, plainHead, SHIRT, torso } from "./parts/people";
import { backgroundDoc, INK, svgDoc } from "./style";

/**
 * The classroom: the blackboard high on the left (its sum is a layer of its own), a few paper
 * stars on the right wall above the AD tile, and the front of the boy's desk across the bottom, so he sits at it
 * and looks up at the board.
 */
export const background = backgroundDoc(
  `<rect width="720" height="1680" fill="#f4ecd8"/>
   <rect x="0" y="1080" width="720" height="600" fill="#e6d6b8"/><path d="M0 1080 H720" stroke="${INK}" stroke-width="5"/>
   <rect x="20" y="480" width="500" height="250" rx="14" fill="#3f6b55" stroke="#9b6a43" stroke-width="18"/>
   <rect x="50" y="730" width="110" height="14" rx="6" fill="#ffffff"/><rect x="180" y="732" width="40" height="10" rx="4" fill="#ffd23f"/>
   ${place(590, 540, 1, star(30, "#ffd23f"))}${place(670, 630, 1, star(20, "#ff9ec7"))}${place(560, 660, 1, star(16, "#8fd3ff"))}`,
);

/**
 * His school desk seen from above (720 by 300, its back edge at y 40): the wide wooden top with an
 * open exercise book and a pencil, its front edge just under the top of the buttons, then the
 * classroom floor, so under the buttons there is no furniture; it cuts the boy at the waist.
 */
export const desk = svgDoc(
  720,
  300,
  `<g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     <rect x="-10" y="120" width="740" height="200" fill="#e6d6b8"/>
     <rect x="-10" y="40" width="740" height="64" rx="12" fill="#c98a4b"/>
     <rect x="-10" y="100" width="740" height="20" rx="6" fill="#a8713f"/>
     <path d="M300 84 L420 84 L430 56 L300 56 Z M420 84 L540 84 L540 56 L430 56 Z" fill="#ffffff"/>
     <rect x="560" y="64" width="120" height="14" rx="6" fill="#ffd23f" transform="rotate(-6 620 71)"/>
   </g>`,
);

/**
 * The boy at his desk, head turned a little to the board on his left (his glasses are a node of
 * their own). The fog hides his eyes, so they are drawn as the win shows them: wide and
 * sparkling, up at the board. His round open mouth reads as "huh?" while the lenses are fogged
 * and as "wow" once they are clean.
 */
export const boy = svgDoc(
  400,
  560,
  `${torso({ hairStyle: "short", shirt: SHIRT.purple, arms: "down" })}
   ${place(200, 190, 1, `${plainHead({ hairStyle: "short" })}
     <g fill="${INK}"><ellipse cx="-72" cy="-30" rx="19" ry="23"/><ellipse cx="48" cy="-30" rx="19" ry="23"/></g>
     <g fill="#ffffff"><circle cx="-79" cy="-39" r="7"/><circle cx="41" cy="-39" r="7"/><circle cx="-64" cy="-20" r="3.5"/><circle cx="56" cy="-20" r="3.5"/></g>
     <ellipse cx="-10" cy="70" rx="22" ry="26" fill="#c0504d" stroke="${INK}" stroke-width="6"/>
     <g fill="#ff9a8b" opacity="0.7"><ellipse cx="-98" cy="46" rx="22" ry="13"/><ellipse cx="98" cy="46" rx="22" ry="13"/></g>`)}`,
);

/** The sum on the blackboard: it has to stay. */
export const sum = svgDoc(
  480,
  160,
  `<rect x="0" y="0" width="480" height="160" fill="#3f6b55"/>
   <text x="240" y="116" font-size="104" font-weight="bold" text-anchor="middle" fill="#ffffff" font-family="sans-serif" opacity="0.92">3+4=7</text>`,
);

/** His glasses. */
export const glasses = svgDoc(320, 120, place(160, 72, 1, roundGlasses) + `<path d="M84 44 L100 30 M204 44 L220 30" stroke="#ffffff" stroke-width="8" stroke-linecap="round"/>`);

/** The fog on the lenses: the layer to rub. */
export const fog = svgDoc(
  320,
  160,
  `<g fill="#ffffff" opacity="0.95" stroke="#cfd8e3" stroke-width="4"><ellipse cx="100" cy="80" rx="58" ry="52"/><ellipse cx="220" cy="80" rx="58" ry="52"/><ellipse cx="160" cy="70" rx="40" ry="24"/></g>
   <g fill="#e6ecf3"><circle cx="84" cy="66" r="12"/><circle cx="236" cy="92" r="14"/></g>`,
);
