import { bush, cloud, hedgeRow, skyAndGround, sun } from "./parts/nature";
import { HAIR, SHIRT, SKIN, head, place, torso, type HeadLook } from "./parts/people";
import { ball } from "./parts/things";
import { INK, svgDoc } from "./style";

const BOY: HeadLook = { hairStyle: "spiky", hair: HAIR.blond };

/** A playing field with a goal behind the boy. */
export const background = svgDoc(
  720,
  1680,
  `${skyAndGround(960, "#dff1ff", "#9fd98a", "#8fd07a")}
   ${place(600, 400, 1, sun(50))}${place(140, 440, 1, cloud(170))}
   <g fill="none" stroke="#ffffff" stroke-width="10"><rect x="90" y="620" width="540" height="360"/></g>
   <g fill="none" stroke="#ffffff" stroke-width="3" opacity="0.7">${Array.from({ length: 13 }, (_, i) => `<path d="M${90 + i * 45} 620 V980"/>`).join("")}${Array.from({ length: 8 }, (_, i) => `<path d="M90 ${620 + i * 45} H630"/>`).join("")}</g>
   <rect x="90" y="620" width="540" height="360" fill="none" stroke="${INK}" stroke-width="4"/>
   ${place(60, 990, 0.7, bush())}${place(670, 990, 0.6, bush())}
   <g fill="#ffffff" opacity="0.7"><rect x="0" y="1300" width="720" height="10"/></g>`,
);

/** The boy's body; his arms and hands are the hand nodes. */
export const body = svgDoc(400, 560, torso({ ...BOY, shirt: SHIRT.red, arms: "none" }));

/** His face: worried at the slippery hands, then proud of the catch. */
export const faceWorried = svgDoc(340, 340, place(170, 170, 1, head(BOY, "worried", false)));
export const faceProud = svgDoc(340, 340, place(170, 170, 1, head(BOY, "laugh", false)));

/** Where the hand pictures stand in the level root: the arms as he reaches, the ball flying in, over the left half; the catch alone, small. */
export const REACHING = { x: 0, y: -150 } as const;
export const HOLDING = { x: -245, y: -205 } as const;
/** A root point in a picture of `size` centred at `at` (svg y down). */
const inFrame = (at: { x: number; y: number }, w: number, h: number, [x, y]: [number, number]): [number, number] => [x - at.x + w / 2, h / 2 - (y - at.y)];
const reach = (p: [number, number]): [number, number] => inFrame(REACHING, 720, 400, p);
const hold = (p: [number, number]): [number, number] => inFrame(HOLDING, 200, 140, p);

/** His shoulders in the root (the body drawn at 0.65 with its head at (-245, -20)). */
const SHOULDERS: [number, number][] = [[-290, -135], [-200, -135]];
const arm = (from: [number, number], to: [number, number]): string =>
  `<path d="M${from[0]} ${from[1]} Q${(from[0] + to[0]) / 2} ${to[1] - 10} ${to[0]} ${to[1]}" fill="none" stroke="${INK}" stroke-width="22" stroke-linecap="round"/>
   <path d="M${from[0]} ${from[1]} Q${(from[0] + to[0]) / 2} ${to[1] - 10} ${to[0]} ${to[1]}" fill="none" stroke="${SHIRT.red}" stroke-width="12" stroke-linecap="round"/>`;
const palm = ([x, y]: [number, number]): string => `<circle cx="${x}" cy="${y}" r="20" fill="${SKIN}" stroke="${INK}" stroke-width="5"/>`;

/** His arms and hands held out low, the ball flying in at him from the right. */
const reachPalms: [number, number][] = [[-300, -212], [-185, -212]];
// In flight high at the right, where the stars burst out when he has caught it.
const [ballIn] = [reach([185, -60])];
export const handsReaching = svgDoc(
  720,
  400,
  `${SHOULDERS.map((sh, i) => arm(reach(sh), reach(reachPalms[i]!))).join("")}${reachPalms.map((p) => palm(reach(p))).join("")}
   ${place(ballIn[0], ballIn[1], 0.7, ball(56, "#ffd23f", "#ff6b6b"))}
   <path d="M${ballIn[0] + 56} ${ballIn[1] - 30} h24 M${ballIn[0] + 62} ${ballIn[1]} h20 M${ballIn[0] + 56} ${ballIn[1] + 30} h24" stroke="${INK}" stroke-width="6" stroke-linecap="round"/>`,
);

/** The catch: the ball held low in both hands, below his chin (only what changes: arms, hands and ball). */
const holdPalms: [number, number][] = [[-283, -212], [-207, -212]];
const ballHeld = hold([-245, -200]);
export const handsHolding = svgDoc(
  200,
  140,
  `${SHOULDERS.map((sh, i) => arm(hold(sh), hold(holdPalms[i]!))).join("")}${place(ballHeld[0], ballHeld[1], 0.72, ball(56, "#ffd23f", "#ff6b6b"))}${holdPalms.map((p) => palm(hold(p))).join("")}`,
);

/** Soap suds all over his hands held out low: the layer to rub away. */
export const suds = svgDoc(
  240,
  160,
  `<g transform="translate(0 20) scale(0.75)"><g fill="#ffffff" stroke="#9cc7e6" stroke-width="4">${[[60, 90, 34], [110, 60, 40], [170, 84, 44], [230, 60, 36], [270, 100, 30], [140, 120, 30], [210, 120, 32], [90, 126, 26]].map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}"/>`).join("")}</g>
   <g fill="#ffffff"><circle cx="40" cy="30" r="12" stroke="#9cc7e6" stroke-width="3"/><circle cx="290" cy="30" r="10" stroke="#9cc7e6" stroke-width="3"/></g>
   <rect x="130" y="40" width="80" height="44" rx="16" fill="#ff9ec7" stroke="${INK}" stroke-width="5" transform="rotate(-12 170 62)"/>
   <g fill="#ffffff" opacity="0.8"><circle cx="100" cy="50" r="8"/><circle cx="220" cy="50" r="8"/></g></g>`,
);

/** The low hedge along the edge of the field, in front of him. */
export const hedge = svgDoc(720, 200, hedgeRow());
