import { bush, cloud, skyAndGround, tree } from "./parts/nature";
import { HAIR, place, SHIRT, sideArm, SKIN, standingPerson, TROUSERS } from "./parts/people";
import { backgroundDoc, INK, svgDoc } from "./style";

/** A park path on a sunny day: trees, clouds, a bench. */
export const background = backgroundDoc(
  `${skyAndGround(1080, "#dff1ff", "#bfe6a8", "#a9d98f")}
   <path d="M250 1680 Q330 1300 340 1080 H420 Q450 1300 560 1680 Z" fill="#f4dcb5" stroke="${INK}" stroke-width="5"/>
   ${place(120, 1100, 1, tree(460))}${place(640, 1090, 0.8, tree(420, "#9fd98a"))}
   ${place(200, 420, 1, cloud(140))}
   ${place(660, 1150, 1, bush(180, 110))}`,
);

/**
 * Root-space places. The man stands whole on the lawn to the right (0.6 of a standing figure,
 * feet at y -500), his face right of the check mark and below the AD tile; he holds his hand out
 * low to the left, where the handshake (CLASP) happens below the check mark, and the player's arm
 * reaches in from the left edge to it.
 */
export const MAN = { x: 215, y: -500, scale: 0.6 } as const;
export const CLASP = { x: -10, y: -250 } as const;
/** The handshake is drawn 200 by 130 and shown this much larger. */
export const CLASP_SCALE = 1.3;
/** His open hand before the win: the right half of the clasp. */
export const HAND = { x: CLASP.x + 34 * CLASP_SCALE, y: CLASP.y + 4 * CLASP_SCALE } as const;
/** The man's picture covers root x -100 to 360, y -510 to 60, at one unit per unit. */
export const MAN_BOX = { x: 130, y: -225, width: 460, height: 570 } as const;
const mx = (x: number): number => x - (MAN_BOX.x - MAN_BOX.width / 2);
const my = (y: number): number => MAN_BOX.y + MAN_BOX.height / 2 - y;

const LOOK = { hairStyle: "curly", hair: HAIR.brown, shirt: SHIRT.orange, trousers: TROUSERS.blue, arms: "none" } as const;
/** His left shoulder, in root space (the person's (118, 420) at his scale). */
const SHOULDER = { x: MAN.x + (118 - 200) * MAN.scale, y: MAN.y + (900 - 420) * MAN.scale };

const arm = (d: string, sleeve: string, ink: number, cloth: number): string =>
  `<path d="${d}" fill="none" stroke="${INK}" stroke-width="${ink}" stroke-linecap="round"/><path d="${d}" fill="none" stroke="${sleeve}" stroke-width="${cloth}" stroke-linecap="round"/>`;

/** The friendly man standing, his left arm held out low for a handshake (the hand is its own node). */
export const man = svgDoc(
  MAN_BOX.width,
  MAN_BOX.height,
  `${place(mx(MAN.x), my(MAN.y), MAN.scale, standingPerson(LOOK, "smile") + place(-200, -900, 1, sideArm("right", "down", SHIRT.orange)))}
   ${arm(`M${mx(SHOULDER.x)} ${my(SHOULDER.y)} Q${mx(SHOULDER.x - 50)} ${my(HAND.y + 10)} ${mx(HAND.x + 50)} ${my(HAND.y)}`, SHIRT.orange, 34, 22)}`,
);

const hand = (fill: string): string =>
  `<g stroke="${INK}" stroke-width="6" stroke-linejoin="round"><path d="M-50 -30 Q-56 -4 -40 26 Q-10 44 34 30 Q58 22 54 0 Q62 -18 48 -26 Q54 -44 36 -46 Q30 -62 10 -56 Q-6 -70 -22 -54 Q-40 -50 -50 -30 Z" fill="${fill}"/>
   <path d="M-4 -44 Q8 -20 2 -4 M20 -44 Q30 -24 24 -8" fill="none" stroke-width="4"/></g>`;

/** His open hand, held out (shouNode1): 100 by 100, fingers to the left. */
export const handOpen = svgDoc(100, 100, place(50, 52, 0.72, `<g transform="scale(-1 1)">${hand(SKIN)}</g>`));

const PLAYER_SKIN = "#f6c9a4";

/**
 * The handshake (shouNode2), 200 by 130: the player's hand from the left and his from the right
 * meet palm to palm; his thumb lies over the player's hand and the player's fingers wrap round
 * his, so it reads as two hands holding each other, not two fists; shake lines and two sparkles round it.
 */
export const handsClasped = svgDoc(
  200,
  130,
  `<g stroke="${INK}" stroke-width="6" stroke-linejoin="round" stroke-linecap="round">
     <path d="M0 52 H40 V96 H0 Z" fill="#6fb7ff"/><path d="M200 48 H160 V94 H200 Z" fill="${SHIRT.orange}"/>
     <path d="M38 50 Q90 36 132 50 Q150 60 144 78 Q120 100 40 98 Z" fill="${PLAYER_SKIN}"/>
     <path d="M162 46 Q120 38 84 54 Q70 64 80 78 Q110 104 162 96 Z" fill="${SKIN}"/>
     <path d="M150 46 Q118 20 82 30 Q70 36 78 44 Q108 40 134 52" fill="${SKIN}"/>
     <path d="M98 62 Q92 72 98 84 M114 60 Q108 72 114 86 M130 60 Q124 74 130 88" fill="none" stroke-width="4"/>
     <path d="M62 96 Q74 112 92 108 Q100 104 96 96" fill="${PLAYER_SKIN}"/>
   </g>
   <g fill="none" stroke="${INK}" stroke-width="5" stroke-linecap="round"><path d="M70 22 Q90 8 110 20 M120 14 Q134 4 148 12 M112 122 Q130 128 146 118 M60 118 Q50 126 38 122"/></g>
   <g fill="#ffd23f" stroke="${INK}" stroke-width="3" stroke-linejoin="round"><path d="M26 20 l5 10 l10 3 l-10 3 l-5 10 l-5 -10 l-10 -3 l10 -3 Z"/><path d="M176 16 l4 8 l8 2 l-8 2 l-4 8 l-4 -8 l-8 -2 l8 -2 Z"/></g>`,
);

/** The player's arm reaching in from the left edge (shouNode3), 480 by 100, its open hand at the right end. */
export const playerArm = svgDoc(
  480,
  100,
  `${arm("M0 50 H360", "#6fb7ff", 62, 48)}
   ${place(420, 52, 0.9, hand(PLAYER_SKIN), 90)}
   <rect x="336" y="20" width="40" height="60" rx="12" fill="#ffffff" stroke="${INK}" stroke-width="5"/>`,
);

/** The thick winter mitten on his hand, its cuff turned to his arm: the layer to rub away. */
export const mitten = svgDoc(
  160,
  160,
  `<g stroke="${INK}" stroke-width="6" stroke-linejoin="round" transform="translate(80 80) scale(0.8) rotate(-70) translate(-82 -84)">
     <path d="M28 40 Q30 12 70 12 Q120 10 132 44 Q146 90 126 128 H46 Q20 96 28 40 Z" fill="#ff6b6b"/>
     <path d="M32 70 Q6 64 10 92 Q14 116 40 108" fill="#ff6b6b"/>
     <rect x="40" y="118" width="96" height="34" rx="12" fill="#ffffff"/>
     <path d="M86 50 V98 M65 62 L107 86 M65 86 L107 62" stroke="#ffffff" stroke-width="7" stroke-linecap="round"/>
   </g>`,
);
