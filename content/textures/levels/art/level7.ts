import { faceFeatures, place, plainHead, raisedArm, SHIRT, sideArm, SKIN, torso } from "./parts/people";
import { backgroundDoc, INK, svgDoc } from "./style";

const LOOK = { hairStyle: "spiky", shirt: SHIRT.blue } as const;

/** Where the boy sits (root space, y up): his head's centre, and the scale of his 400 by 560 figure. */
export const BOY_AT = { x: -160, headY: -200, scale: 0.7 };
/** A point of the figure's svg box in the background's svg space. */
const figureToBackground = (x: number, y: number): [number, number] => [360 + BOY_AT.x + (x - 200) * BOY_AT.scale, 840 - BOY_AT.headY + (y - 190) * BOY_AT.scale];
const [legLeft, deskFoot] = figureToBackground(40, 560);
const [legRight] = figureToBackground(340, 560);

/**
 * The classroom: the blackboard, below the banner and left of the host's AD tile, with the
 * question far enough left that the stars rising from the board's right part never cover it; and
 * the floor.
 */
export const background = backgroundDoc(
  `<rect width="720" height="1680" fill="#f4ecd8"/>
   <rect x="40" y="510" width="540" height="260" rx="14" fill="#3f6b55" stroke="#9b6a43" stroke-width="18"/>
   <text x="66" y="680" font-size="88" font-weight="bold" fill="#ffffff" font-family="sans-serif" opacity="0.9">1+1=?</text>
   <rect x="80" y="770" width="120" height="14" rx="6" fill="#ffffff"/>
   <rect y="1160" width="720" height="520" fill="#c9a27a"/><path d="M0 1160 H720" stroke="${INK}" stroke-width="5"/>
   <g fill="#b07a48" stroke="${INK}" stroke-width="5">${[legLeft, legRight].map((x) => `<rect x="${x - 12}" y="${deskFoot - 10}" width="24" height="56" rx="4"/>`).join("")}</g>`,
);

/** His forearm lying flat on the desk top, the hand poking out past the bag. */
const pinnedArm = `<g fill="none" stroke-linecap="round" stroke-linejoin="round"><path d="M282 420 Q298 446 302 456 H376" stroke="${INK}" stroke-width="42"/><path d="M282 420 Q298 446 302 456 H376" stroke="${LOOK.shirt}" stroke-width="30"/></g>
  <circle cx="392" cy="456" r="20" fill="${SKIN}" stroke="${INK}" stroke-width="6"/>`;

/** The desk he sits at, its top across his chest (y 470 of the 400 by 560 figure). */
const desk = `<rect x="-10" y="470" width="420" height="90" rx="10" fill="#d9a066" stroke="${INK}" stroke-width="6"/><path d="M10 490 H390" stroke="#e8b880" stroke-width="8" stroke-linecap="round"/>`;

/** The boy behind the desk, his head without a face and his other arm: they stay while his face and arm change. */
export const body = svgDoc(
  400,
  560,
  torso({ ...LOOK, arms: "none" }) + sideArm("left", "down", LOOK.shirt) + place(200, 190, 1, plainHead(LOOK, false)) + desk,
);

/** Keen but stuck: his worried face and his forearm pinned under the bag (in the figure's box). */
export const boy1 = svgDoc(400, 560, place(200, 190, 1, faceFeatures("worried")) + pinnedArm + desk);

/** His laughing face alone, in a box round the eyes and mouth (the head's centre at (110, 70)). */
export const boy2 = svgDoc(220, 200, place(110, 70, 1, faceFeatures("laugh")));

/** His raised hand, shaking. */
export const hand = svgDoc(200, 260, raisedArm(LOOK.shirt));

/**
 * The heavy schoolbag lying on his forearm, its foot at y 229: the layer to rub. Drawn big and
 * plain so it reads as a schoolbag at phone size: the carry handle on top, a shoulder strap
 * looping off its left side (clear of his hand at the right), the flap with two straps and gold
 * buckles, a zipped pocket below.
 */
export const bag = svgDoc(
  240,
  240,
  `<g fill="none" stroke-linecap="round"><path d="M54 138 Q14 150 22 196 Q28 222 56 214" stroke="${INK}" stroke-width="18"/><path d="M54 138 Q14 150 22 196 Q28 222 56 214" stroke="#c23f4a" stroke-width="8"/>
   <path d="M96 122 Q96 94 120 94 Q144 94 144 122" stroke="${INK}" stroke-width="18"/><path d="M96 122 Q96 94 120 94 Q144 94 144 122" stroke="#c23f4a" stroke-width="8"/></g>
   <g stroke="${INK}" stroke-width="5" stroke-linejoin="round">
     <rect x="47" y="120" width="146" height="109" rx="20" fill="#ff6b6b"/>
     <path d="M60 200 H180 V214 Q180 222 172 222 H68 Q60 222 60 214 Z" fill="#ffd23f"/>
     <path d="M47 142 Q47 120 67 120 H173 Q193 120 193 142 V172 Q193 190 175 190 H65 Q47 190 47 172 Z" fill="#e8505a"/>
     <rect x="76" y="120" width="18" height="62" fill="#c23f4a"/><rect x="146" y="120" width="18" height="62" fill="#c23f4a"/>
     <rect x="70" y="176" width="30" height="22" rx="4" fill="#ffd23f"/><rect x="140" y="176" width="30" height="22" rx="4" fill="#ffd23f"/>
   </g>
   <g fill="${INK}"><rect x="80" y="184" width="10" height="6" rx="2"/><rect x="150" y="184" width="10" height="6" rx="2"/></g>
   <path d="M72 211 H168" stroke="${INK}" stroke-width="3" stroke-dasharray="6 5"/>`,
);
