import { room, sofa } from "./parts/home";
import { feather } from "./parts/nature";
import { HAIR, head, place, SHIRT, SKIN, torso } from "./parts/people";
import { backgroundDoc, INK, svgDoc } from "./style";

/** Root-space places: his head, his two feet on the stool. */
export const HEAD = { x: 0, y: 225 } as const;
export const FEET = [
  { x: -100, y: -210 },
  { x: 100, y: -210 },
] as const;

const LOOK = { hairStyle: "short", hair: HAIR.brown, shirt: SHIRT.orange } as const;

/** A sitting room: the sofa, a footstool, a tickling feather hovering by his feet. */
export const background = backgroundDoc(
  `${room({ wall: "#fff1dc", stripe: "#fbe6c8", floorY: 1220 })}
   ${place(360, 760, 1.4, sofa(460, 240, "#7fb5e6", "#5f97cc"))}
   <rect x="120" y="1160" width="480" height="110" rx="30" fill="#b39ddb" stroke="${INK}" stroke-width="6"/>
   ${place(360, 1190, 1, feather(220, "#ff9ec7"), 80)}`,
);

const leg = (x: number): string =>
  `<path d="M${x} 900 V1000" fill="none" stroke="${INK}" stroke-width="118" stroke-linecap="round"/>
   <path d="M${x} 900 V1000" fill="none" stroke="#5b6bb0" stroke-width="104" stroke-linecap="round"/>`;
const sole = (x: number): string =>
  `<ellipse cx="${x}" cy="1080" rx="70" ry="96" fill="${SKIN}" stroke="${INK}" stroke-width="6"/>
   <g fill="${SKIN}" stroke="${INK}" stroke-width="4">${[-40, -18, 4, 26, 46].map((d, i) => `<circle cx="${x + d}" cy="${990 - Math.abs(d) * 0.3}" r="${i === 0 || i === 4 ? 12 : 14}"/>`).join("")}</g>`;

/** Him in the sofa, feet up towards us on the stool, bare soles; his head is drawn apart. Centred 230 over the root. */
export const MAN_Y = 230;
export const man = svgDoc(
  720,
  1200,
  `${place(120, 377, 1.2, torso({ ...LOOK, arms: "hips" }))}${leg(260)}${leg(460)}${sole(260)}${sole(460)}`,
);

/** His face before: calm, dozing in his seat (expressionNode1). */
export const headCalm = svgDoc(360, 360, place(180, 190, 1.1, head(LOOK, "sleep")));

/** His head laughing (lianNode, under expressionNode2); its wobble turns it round its centre. */
export const headLaughing = svgDoc(360, 360, place(180, 190, 1.1, head(LOOK, "laugh")));

/** A striped sock on one foot: a layer to rub away. */
export const sock = svgDoc(
  160,
  240,
  `<path d="M10 60 Q10 8 80 8 Q150 8 150 60 V180 Q150 232 80 232 Q10 232 10 180 Z" fill="#ff6b6b" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
   <g stroke="#ffffff" stroke-width="10">${[70, 110, 150, 190].map((y) => `<path d="M13 ${y} H147"/>`).join("")}</g>`,
);
