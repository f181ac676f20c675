import { cat as kitty } from "./parts/animals";
import { doormat, pottedPlant, wallLamp, window } from "./parts/home";
import { HAIR, person, place, raisedArm, SHIRT, sideArm } from "./parts/people";
import { flower } from "./parts/nature";
import { backgroundDoc, INK, svgDoc } from "./style";

const LOOK = { hairStyle: "curly", hair: HAIR.black, shirt: SHIRT.orange } as const;

/** The porch: a brick wall, the open doorway with a lamp beside it, a window clear of the AD tile, a doormat and a plant. */
export const background = backgroundDoc(
  `<rect width="720" height="1680" fill="#f3c9a4"/>
   <g fill="#e8b48f">${Array.from({ length: 40 }, (_, i) => `<rect x="${(i % 5) * 160 + (Math.floor(i / 5) % 2) * 80 - 40}" y="${500 + Math.floor(i / 5) * 80}" width="140" height="60" rx="8"/>`).join("")}</g>
   <rect y="1160" width="720" height="520" fill="#c9c2b8"/><path d="M0 1160 H720" stroke="${INK}" stroke-width="5"/>
   ${place(330, 930, 1, `<rect x="-150" y="-240" width="300" height="480" fill="#5b3a29" stroke="${INK}" stroke-width="6"/>`)}
   ${place(560, 950, 1, window())}${place(130, 780, 1, wallLamp())}
   ${place(330, 1210, 1, doormat())}${place(80, 1090, 1, pottedPlant())}`,
);

/** The neighbour, his right arm left out (it is the waving hand). */
export const man = svgDoc(400, 560, person({ ...LOOK, arms: "none" }, "laugh") + sideArm("left", "down", LOOK.shirt));

/** His raised hand: it turns about the shoulder at its lower left. */
export const hand = svgDoc(200, 260, raisedArm(LOOK.shirt));

/** The paper grocery bag he carries home, a baguette, a leek and an apple over its rim: the layer to rub. */
export const bag = svgDoc(
  240,
  240,
  `<g stroke="${INK}" stroke-width="5" stroke-linejoin="round" stroke-linecap="round">
     <path d="M150 118 L168 14 Q176 2 186 14 L182 118 Z" fill="#7cc46a"/><path d="M164 118 L174 60 L180 118 Z" fill="#f4f1ee"/>
     <rect x="58" y="6" width="40" height="150" rx="20" fill="#e8b46a" transform="rotate(-16 78 80)"/>
     <path d="M70 40 L92 30 M74 70 L96 60 M78 100 L100 90" fill="none" stroke="#c98a4b" stroke-width="5"/>
     <circle cx="128" cy="100" r="26" fill="#ff6b6b"/><path d="M128 74 Q132 62 142 60" fill="none"/>
     <path d="M22 110 H218 L204 236 H36 Z" fill="#d9a066"/>
     <path d="M22 110 H218 L214 134 H26 Z" fill="#c98a4b"/>
     <circle cx="120" cy="182" r="26" fill="#fff6e8"/><path d="M108 190 Q120 160 134 174 Q124 196 108 190 Z" fill="#7cc46a" stroke-width="4"/>
   </g>`,
);

/** The porch's brick flower box in front of him, hiding his waist; its top edge at y 92. */
export const flowerBox = svgDoc(
  720,
  200,
  `${[60, 150, 560, 650].map((x, i) => place(x, 92, 0.42, flower(100, ["#ff8fb8", "#ffd23f", "#b39ddb", "#ff8fb8"][i]))).join("")}
   <rect x="-10" y="100" width="740" height="110" fill="#d9876a" stroke="${INK}" stroke-width="6"/>
   <g fill="#c4725a">${Array.from({ length: 10 }, (_, i) => `<rect x="${(i % 5) * 160 + (Math.floor(i / 5) % 2) * 80 - 40}" y="${118 + Math.floor(i / 5) * 44}" width="140" height="30" rx="6"/>`).join("")}</g>
   <rect x="-10" y="92" width="740" height="20" rx="6" fill="#e8a48a" stroke="${INK}" stroke-width="5"/>`,
);

/** His cat, sitting on the flower box: it has to stay. */
export const cat = svgDoc(160, 160, place(80, 84, 0.44, kitty("smile", "#9d97a8", "#7d7789")));
