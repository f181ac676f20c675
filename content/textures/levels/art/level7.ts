import { faceFeatures, place, plainHead, raisedArm, SHIRT, sideArm, SKIN, torso } from "./parts/people";
import { backgroundDoc, INK, svgDoc } from "./style";
import { backpack } from "./parts/things";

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

/** The heavy schoolbag lying on its side on his forearm, its foot at y 229: the layer to rub. */
export const bag = svgDoc(240, 240, place(120, 168, 0.55, backpack("#ff6b6b", "#ffd23f"), 90));
