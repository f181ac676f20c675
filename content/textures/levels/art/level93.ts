import { dog } from "./parts/animals";
import { bush, cloud, grassTufts, skyAndGround, sun, tree } from "./parts/nature";
import { place } from "./parts/people";
import { backgroundDoc, INK, svgDoc } from "./style";

/** One muddy paw print, toes up, about 30 across. */
const pawPrint = (x: number, y: number, angle: number): string =>
  `<g transform="translate(${x} ${y}) rotate(${angle})"><ellipse cx="0" cy="6" rx="11" ry="9"/><circle cx="-11" cy="-8" r="4.5"/><circle cx="-3" cy="-13" r="4.5"/><circle cx="6" cy="-12" r="4.5"/><circle cx="12" cy="-5" r="4.5"/></g>`;

/** A back garden: the doghouse under a tree on the left, two bushes (nothing tall under the AD tile) and the lawn; the puppy's earthy paw prints lead from it to the mound. */
export const background = backgroundDoc(
  `${skyAndGround(930)}
   ${place(420, 540, 1, sun(50))}${place(200, 560, 1, cloud(180))}
   ${place(110, 935, 1, tree(360))}${place(640, 950, 1, bush(220, 140, "#7cc46a", "#a6dc90"))}${place(80, 940, 1, bush(200, 130))}
   <g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     <path d="M30 1000 L130 900 L230 1000 Z" fill="#ff6b6b"/><rect x="50" y="1000" width="160" height="130" fill="#ffd9a8"/>
     <path d="M100 1130 V1070 Q130 1040 160 1070 V1130 Z" fill="${INK}"/>
   </g>
   ${grassTufts(1400)}
   <g fill="#8a5a3b" opacity="0.75">${[[300, 1196, -8], [336, 1172, 8], [372, 1196, -8]].map(([x, y, a]) => pawPrint(x!, y!, a!)).join("")}</g>`,
);

/** The puppy, sniffing eagerly (a face that reads both while it sniffs and at its bone): it has to stay. */
export const puppy = svgDoc(240, 320, place(101, 164, 0.8, dog("smile")));

/** The bone under the earth. */
export const bone = svgDoc(
  200,
  80,
  `<path d="M46 28 Q28 6 14 22 Q0 38 20 46 Q2 58 18 72 Q34 82 46 56 H154 Q166 82 182 72 Q198 58 180 46 Q200 38 186 22 Q172 6 154 28 Z" fill="#fff6e8" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>`,
);

/** The mound of fresh earth over the bone, the bone's knobbly end poking out at its right side: the layer to rub. */
export const mound = svgDoc(
  240,
  160,
  `<path d="M8 150 Q20 40 120 30 Q220 40 232 150 Z" fill="#8a5a3b" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
   <g fill="#6e452c"><ellipse cx="80" cy="90" rx="22" ry="12"/><ellipse cx="160" cy="110" rx="26" ry="12"/><circle cx="126" cy="64" r="9"/></g>
   <g fill="#a9744f"><circle cx="60" cy="124" r="8"/><circle cx="190" cy="76" r="6"/></g>
   <g fill="#fff6e8" stroke="${INK}" stroke-width="6" stroke-linejoin="round"><path d="M206 104 H222 V126 H206 Z" stroke="none"/><circle cx="224" cy="100" r="13"/><circle cx="226" cy="126" r="13"/></g>
   <path d="M206 96 Q212 112 206 134" fill="none" stroke="${INK}" stroke-width="6" stroke-linecap="round"/>`,
);
