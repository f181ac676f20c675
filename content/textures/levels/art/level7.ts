import { person, place, raisedArm, SHIRT, sideArm, SKIN } from "./parts/people";
import { backgroundDoc, INK, svgDoc } from "./style";
import { backpack } from "./parts/things";

const LOOK = { hairStyle: "spiky", shirt: SHIRT.blue } as const;

/** The classroom: the blackboard with the question on its left (the stars rise from its middle), and the floor. */
export const background = backgroundDoc(
  `<rect width="720" height="1680" fill="#f4ecd8"/>
   <rect x="60" y="470" width="600" height="300" rx="14" fill="#3f6b55" stroke="#9b6a43" stroke-width="18"/>
   <text x="90" y="655" font-size="100" font-weight="bold" fill="#ffffff" font-family="sans-serif" opacity="0.9">1+1=?</text>
   <rect x="80" y="770" width="120" height="14" rx="6" fill="#ffffff"/>
   <rect y="1160" width="720" height="520" fill="#c9a27a"/><path d="M0 1160 H720" stroke="${INK}" stroke-width="5"/>`,
);

/** His right forearm lying flat on the desk, the hand poking out past the bag. */
const pinnedArm = `<g fill="none" stroke-linecap="round" stroke-linejoin="round"><path d="M282 420 Q300 462 304 484 H356" stroke="${INK}" stroke-width="42"/><path d="M282 420 Q300 462 304 484 H356" stroke="${LOOK.shirt}" stroke-width="30"/></g>
  <circle cx="370" cy="482" r="20" fill="${SKIN}" stroke="${INK}" stroke-width="6"/>`;

/** The boy with his arm pinned under the bag on his desk, keen to answer. */
export const boy1 = svgDoc(
  400,
  560,
  person({ ...LOOK, arms: "none" }, "worried") + sideArm("left", "down", LOOK.shirt) + pinnedArm + `<rect x="0" y="500" width="400" height="60" rx="10" fill="#d9a066" stroke="${INK}" stroke-width="6"/>`,
);

/** The boy, his right hand up (the hand is a node of its own). */
export const boy2 = svgDoc(
  400,
  560,
  person({ ...LOOK, arms: "none" }, "laugh") + sideArm("left", "down", LOOK.shirt) + `<rect x="0" y="500" width="400" height="60" rx="10" fill="#d9a066" stroke="${INK}" stroke-width="6"/>`,
);

/** His raised hand, shaking. */
export const hand = svgDoc(200, 260, raisedArm(LOOK.shirt));

/** The heavy schoolbag lying on its side on his forearm: the layer to rub. */
export const bag = svgDoc(240, 240, place(120, 128, 0.68, backpack("#ff6b6b", "#ffd23f"), 90));
