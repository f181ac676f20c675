import { bush, cloud, skyAndGround, tree } from "./parts/nature";
import { HAIR, person, place, SHIRT, SKIN, sideArm } from "./parts/people";
import { backgroundDoc, INK, svgDoc } from "./style";

/** A park path on a sunny day: trees, clouds, a bench. */
export const background = backgroundDoc(
  `${skyAndGround(1080, "#dff1ff", "#bfe6a8", "#a9d98f")}
   <path d="M250 1680 Q330 1300 340 1080 H420 Q450 1300 560 1680 Z" fill="#f4dcb5" stroke="${INK}" stroke-width="5"/>
   ${place(120, 1100, 1, tree(460))}${place(640, 1090, 0.8, tree(420, "#9fd98a"))}
   ${place(470, 250, 1, cloud(200))}${place(200, 420, 1, cloud(140))}
   ${place(660, 1150, 1, bush(180, 110))}`,
);

const hand = (fill: string): string =>
  `<g stroke="${INK}" stroke-width="6" stroke-linejoin="round"><path d="M-50 -30 Q-56 -4 -40 26 Q-10 44 34 30 Q58 22 54 0 Q62 -18 48 -26 Q54 -44 36 -46 Q30 -62 10 -56 Q-6 -70 -22 -54 Q-40 -50 -50 -30 Z" fill="${fill}"/>
   <path d="M-4 -44 Q8 -20 2 -4 M20 -44 Q30 -24 24 -8" fill="none" stroke-width="4"/></g>`;

/** The friendly man, his arm held out to the left for a handshake (the hand itself is its own node). */
export const man = svgDoc(
  600,
  560,
  `<path d="M330 416 Q230 396 92 326" fill="none" stroke="${INK}" stroke-width="30" stroke-linecap="round"/>
   <path d="M330 416 Q230 396 92 326" fill="none" stroke="${SHIRT.orange}" stroke-width="18" stroke-linecap="round"/>
   ${place(200, 0, 1, `${sideArm("right", "down", SHIRT.orange)}${person({ hairStyle: "curly", hair: HAIR.brown, shirt: SHIRT.orange, arms: "none" }, "smile")}`)}`,
);

/** His open hand, held out (shouNode1). */
export const handOpen = svgDoc(140, 140, place(70, 72, 1, hand(SKIN)));

/** The handshake: his hand closed round the player's (shouNode2). */
export const handsClasped = svgDoc(
  240,
  180,
  `${place(96, 104, 1, `<g transform="scale(-1 1)">${hand("#f6c9a4")}</g>`)}
   ${place(140, 86, 1, hand(SKIN))}
   <path d="M110 60 Q150 40 180 70" fill="none" stroke="${INK}" stroke-width="5" stroke-linecap="round"/>`,
);

/** The player's arm reaching in from the left edge, its hand open (shouNode3). */
export const playerArm = svgDoc(
  300,
  140,
  `<path d="M0 70 H200" stroke="${INK}" stroke-width="62" stroke-linecap="round"/><path d="M0 70 H200" stroke="#6fb7ff" stroke-width="48" stroke-linecap="round"/>
   <rect x="170" y="38" width="40" height="64" rx="12" fill="#ffffff" stroke="${INK}" stroke-width="5"/>
   ${place(248, 74, 1, `<g transform="scale(-1 1)">${hand("#f6c9a4")}</g>`)}`,
);

/** The thick winter mitten on his hand, its cuff turned to his arm: the layer to rub away. */
export const mitten = svgDoc(
  160,
  160,
  `<g stroke="${INK}" stroke-width="6" stroke-linejoin="round" transform="rotate(-70 82 84)">
     <path d="M28 40 Q30 12 70 12 Q120 10 132 44 Q146 90 126 128 H46 Q20 96 28 40 Z" fill="#ff6b6b"/>
     <path d="M32 70 Q6 64 10 92 Q14 116 40 108" fill="#ff6b6b"/>
     <rect x="40" y="118" width="96" height="34" rx="12" fill="#ffffff"/>
     <path d="M86 50 V98 M65 62 L107 86 M65 86 L107 62" stroke="#ffffff" stroke-width="7" stroke-linecap="round"/>
   </g>`,
);

/** The hedge he stands behind. */
export const hedge = svgDoc(360, 160, place(180, 82, 1, bush(350, 150)));
