import { dog } from "./parts/animals";
import { door, doormat, room, window } from "./parts/home";
import { cloud, tree } from "./parts/nature";
import { HAIR, person, place, SHIRT } from "./parts/people";
import { backgroundDoc, INK, svgDoc } from "./style";

/** A hall: the front door on the right (its frame), a leash on a hook, an empty dog bowl, and a bark from outside. */
export const background = backgroundDoc(
  `${room({ wall: "#eef6e4", stripe: "#e2efd4", floorY: 1120 })}
   <rect x="396" y="704" width="268" height="420" rx="10" fill="#fff6e8" stroke="${INK}" stroke-width="6"/>
   ${place(530, 1160, 0.9, doormat())}
   <g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     <circle cx="330" cy="700" r="10" fill="#9aa3ad"/>
     <path d="M330 708 Q300 780 330 840 Q350 880 320 920" fill="none" stroke="#ff6b6b" stroke-width="10"/>
     <path d="M300 1250 H400 L388 1286 H312 Z" fill="#6fb7ff"/><ellipse cx="350" cy="1250" rx="50" ry="11" fill="#dbeffd"/>
   </g>
   <text x="350" y="1278" text-anchor="middle" font-family="sans-serif" font-size="22" font-weight="bold" fill="#ffffff">DOG</text>
   <g font-family="sans-serif" font-weight="bold" fill="#ff6b6b" stroke="${INK}" stroke-width="4" paint-order="stroke">
     <text x="590" y="670" font-size="52" transform="rotate(12 590 670)">汪!</text><text x="410" y="660" font-size="40" transform="rotate(-10 410 660)">汪!</text>
   </g>`,
);

/** What the open door shows: the garden outside. */
export const doorway = svgDoc(
  240,
  400,
  `<rect width="240" height="400" fill="#cdeeff"/><rect y="260" width="240" height="140" fill="#a9d98f"/>
   ${place(60, 120, 0.7, cloud(120))}${place(190, 300, 0.5, tree(340))}
   <path d="M0 260 H240" stroke="${INK}" stroke-width="5"/>`,
);

/** The dog outside (gouNode), glad to be let in. */
export const puppy = svgDoc(220, 240, place(110, 126, 0.7, dog("laugh")));

/** The front door: the layer to rub away. */
export const frontDoor = svgDoc(240, 400, place(120, 200, 0.87, door("#c9825b")));

/** The hall window with a view of the sky: it hides nothing and has to stay. */
export const hallWindow = svgDoc(240, 240, place(120, 116, 1.05, window("#cdeeff")));

const look = { hairStyle: "short" as const, hair: HAIR.blond, shirt: SHIRT.yellow };

/** The boy missing his dog (renNode1), and happy to have it back (renNode2). */
export const sadBoy = svgDoc(300, 420, place(0, 0, 0.75, person(look, "cry")));
export const happyBoy = svgDoc(300, 420, place(0, 0, 0.75, person({ ...look, arms: "wave" }, "laugh")));
