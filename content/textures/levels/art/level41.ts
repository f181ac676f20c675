import { spider } from "./parts/animals";
import { cobweb } from "./parts/nature";
import { HAIR, head, lowerBody, place, SHIRT, TROUSERS, torso } from "./parts/people";
import { ball } from "./parts/things";
import { backgroundDoc, INK, svgDoc } from "./style";

/**
 * The webs strung side by side under the doorway's lintel, in root space: they touch, one silk
 * thread runs through them, so a single stroke along the top sweeps them all.
 */
export const WEBS = [
  { x: -160, y: 240 },
  { x: 0, y: 240 },
  { x: 160, y: 240 },
] as const;

/** The boy stands on the floor at the left, in front of the doorway's jamb; scale of his figure. */
export const BOY = { x: -232, feet: -480, scale: 0.62 } as const;

/** Inside an old shed: plank walls, a dusty doorway whose lintel the webs hang from, his ball lying in the light beyond it. */
export const background = backgroundDoc(
  `<rect width="720" height="1680" fill="#d9c2a0"/>
   <g stroke="#c4a97f" stroke-width="6">${Array.from({ length: 9 }, (_, i) => `<path d="M${i * 90 + 40} 0 V1680"/>`).join("")}</g>
   <rect x="0" y="1180" width="720" height="500" fill="#a8825c"/><path d="M0 1180 H720" stroke="${INK}" stroke-width="6"/>
   <g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     <path d="M70 1180 V540 H650 V1180" fill="#5b4a3e"/>
     <path d="M100 1180 V590 H620 V1180" fill="#3f3430"/>
     <rect x="50" y="520" width="620" height="66" rx="10" fill="#8a6a4c"/>
   </g>
   <g fill="#ffe9a8" opacity="0.45"><path d="M230 1180 L300 700 H420 L490 1180 Z"/></g>
   <ellipse cx="372" cy="1176" rx="60" ry="12" fill="#000000" opacity="0.2"/>${place(372, 1118, 1, ball(58))}`,
);

const silk = "#eceaf2";

/** One web with its spider and the silk thread along the lintel through it, edge to edge: a layer to rub away. */
function webWith(e: "smile" | "angry", sx: number): string {
  return svgDoc(
    160,
    160,
    `<path d="M0 20 Q80 34 160 20" fill="none" stroke="${silk}" stroke-width="5"/>
     ${place(80, 84, 1, cobweb(74, silk))}${place(80 + sx, 100, 1.1, spider(e, 30))}`,
  );
}

export const webLeft = webWith("angry", -14);
export const webMiddle = webWith("smile", 12);
export const webRight = webWith("angry", 14);

const look = { hairStyle: "spiky" as const, hair: HAIR.black, shirt: SHIRT.yellow, trousers: TROUSERS.blue };

/** The boy's body from the shoulders down to his shoes (400 by 900 in the figure's frame); his head is the part that changes. */
export const body = svgDoc(400, 900, `${lowerBody(look, "stand")}${torso({ ...look, arms: "down" })}`);

/** His head, frightened by the webs (renNode1), then laughing once they are gone (renNode2): 340 frames. */
export const boyScared = svgDoc(340, 340, place(170, 170, 1, head(look, "scared")));
export const boyBrave = svgDoc(340, 340, place(170, 170, 1, head(look, "laugh")));
