import { room, sofa } from "./parts/home";
import { feather } from "./parts/nature";
import { HAIR, head, place, SHIRT, SKIN, torso, TROUSERS } from "./parts/people";
import { backgroundDoc, INK, svgDoc } from "./style";

/**
 * Display 40: a man dozes in his armchair, his feet up on the stool towards us. His head sits above
 * the check mark, his socked feet below it. Root point (x, y) is svg (360 + x, 840 - y).
 */
export const HEAD = { x: 0, y: 243 } as const;
/** The head pictures' size: small enough that the laughing head still clears the check mark when it rocks 15 degrees. */
export const HEAD_SIZE = 190;
export const FEET = [
  { x: -90, y: -285 },
  { x: 90, y: -285 },
] as const;
/** Where the feather hovers at the start, and where it tickles at the win, in root space. */
export const FEATHER_START = { x: 250, y: -330 };
export const FEATHER_TICKLE = { x: 190, y: -265 };

const LOOK = { hairStyle: "short", hair: HAIR.brown, shirt: SHIRT.orange } as const;
/** The head frame's scale in the pictures (the head part is drawn at radius 150). */
const K = (HEAD_SIZE / 360) * 1.1;

const svg = (x: number, y: number): string => `${360 + x} ${840 - y}`;
const leg = (x: number): string =>
  `<path d="M${svg(x * 0.6, 30)} L${svg(x, -190)}" fill="none" stroke="${INK}" stroke-width="90" stroke-linecap="round"/>
   <path d="M${svg(x * 0.6, 30)} L${svg(x, -190)}" fill="none" stroke="${TROUSERS.blue}" stroke-width="76" stroke-linecap="round"/>`;
const sole = (x: number, y: number): string =>
  `<ellipse cx="${360 + x}" cy="${840 - y}" rx="64" ry="92" fill="${SKIN}" stroke="${INK}" stroke-width="6"/>
   <g fill="${SKIN}" stroke="${INK}" stroke-width="4">${[-38, -17, 4, 24, 43].map((d, i) => `<circle cx="${360 + x + d}" cy="${840 - y - 86 + Math.abs(d) * 0.3}" r="${i === 0 || i === 4 ? 11 : 13}"/>`).join("")}</g>`;

/** A sitting room: a deep armchair, narrow enough to keep clear of the AD tile, the footstool, and him in it, bare soles towards us; his head is drawn apart. */
export const background = backgroundDoc(
  `${room({ wall: "#fff1dc", stripe: "#fbe6c8", floorY: 1230 })}
   ${place(360, 800, 1.4, sofa(328, 240, "#7fb5e6", "#5f97cc"))}
   ${place(360 + HEAD.x - 200 * K, 840 - HEAD.y - 190 * K, K, torso({ ...LOOK, arms: "hips" }))}
   ${leg(-90)}${leg(90)}
   <rect x="150" y="1180" width="420" height="110" rx="30" fill="#b39ddb" stroke="${INK}" stroke-width="6"/>
   <rect x="190" y="1290" width="26" height="40" fill="#8a5a3b" stroke="${INK}" stroke-width="5"/><rect x="504" y="1290" width="26" height="40" fill="#8a5a3b" stroke="${INK}" stroke-width="5"/>
   ${FEET.map((f) => sole(f.x, f.y)).join("")}`,
);

/** His face before: calm, dozing in his seat (expressionNode1). */
export const headCalm = svgDoc(360, 360, place(180, 190, 1.1, head(LOOK, "sleep")));

/** His head laughing (lianNode, under expressionNode2); its wobble turns it round its centre. */
export const headLaughing = svgDoc(360, 360, place(180, 190, 1.1, head(LOOK, "laugh")));

/** The feather hovering by the stool, under the calm face's node. */
export const featherIdle = svgDoc(120, 240, place(60, 120, 1, feather(220, "#ff9ec7"), 20));

/** The feather brushing his sole, with swish marks, under the laughing face's node. */
export const featherTickling = svgDoc(
  200,
  240,
  `${place(110, 130, 1, feather(220, "#ff9ec7"), -30)}
   <g fill="none" stroke="${INK}" stroke-width="6" stroke-linecap="round"><path d="M20 40 q-14 20 0 40 M32 150 q-14 20 0 40 M186 60 q14 20 0 40"/></g>`,
);

/** A striped sock on one foot: a layer to rub away. */
export const sock = svgDoc(
  160,
  240,
  `<path d="M10 60 Q10 8 80 8 Q150 8 150 60 V180 Q150 232 80 232 Q10 232 10 180 Z" fill="#ff6b6b" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
   <g stroke="#ffffff" stroke-width="10">${[70, 110, 150, 190].map((y) => `<path d="M13 ${y} H147"/>`).join("")}</g>`,
);
