import { cat as kitty } from "./parts/animals";
import { door, doormat, pottedPlant } from "./parts/home";
import { HAIR, person, place, raisedArm, SHIRT, sideArm } from "./parts/people";
import { flower } from "./parts/nature";
import { cardboardBox } from "./parts/things";
import { backgroundDoc, INK, svgDoc } from "./style";

const LOOK = { hairStyle: "curly", hair: HAIR.black, shirt: SHIRT.orange } as const;

/** The porch: a brick wall, the open front door, a doormat and a plant. */
export const background = backgroundDoc(
  `<rect width="720" height="1680" fill="#f3c9a4"/>
   <g fill="#e8b48f">${Array.from({ length: 40 }, (_, i) => `<rect x="${(i % 5) * 160 + (Math.floor(i / 5) % 2) * 80 - 40}" y="${500 + Math.floor(i / 5) * 80}" width="140" height="60" rx="8"/>`).join("")}</g>
   <rect y="1160" width="720" height="520" fill="#c9c2b8"/><path d="M0 1160 H720" stroke="${INK}" stroke-width="5"/>
   ${place(330, 930, 1, `<rect x="-150" y="-240" width="300" height="480" fill="#5b3a29" stroke="${INK}" stroke-width="6"/>`)}
   ${place(560, 930, 0.95, door("#7fb5e6"))}
   ${place(330, 1210, 1, doormat())}${place(80, 1090, 1, pottedPlant())}`,
);

/** The neighbour, his right arm left out (it is the waving hand). */
export const man = svgDoc(400, 560, person({ ...LOOK, arms: "none" }, "laugh") + sideArm("left", "down", LOOK.shirt));

/** His raised hand: it turns about the shoulder at its lower left. */
export const hand = svgDoc(200, 260, raisedArm(LOOK.shirt));

/** The big parcel he carries: the layer to rub. */
export const parcel = svgDoc(
  240,
  240,
  `<g transform="scale(0.75)">${place(160, 164, 1, cardboardBox(310, 300))}
   <g stroke="${INK}" stroke-width="5"><rect x="40" y="200" width="110" height="70" fill="#ffffff"/><path d="M56 222 H132 M56 246 H112" stroke-width="6"/></g>
   <path d="M230 220 L260 190 L290 220 M260 190 V260" fill="none" stroke="${INK}" stroke-width="7" stroke-linecap="round"/></g>`,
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
