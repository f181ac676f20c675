import { person, place, raisedArm, SHIRT, sideArm } from "./parts/people";
import { backgroundDoc, INK, svgDoc } from "./style";
import { backpack } from "./parts/things";

const LOOK = { hairStyle: "spiky", shirt: SHIRT.blue } as const;

/** The classroom: the blackboard with the question, and the boy's desk. */
export const background = backgroundDoc(
  `<rect width="720" height="1680" fill="#f4ecd8"/>
   <rect x="60" y="470" width="600" height="300" rx="14" fill="#3f6b55" stroke="#9b6a43" stroke-width="18"/>
   <text x="360" y="660" font-size="120" font-weight="bold" text-anchor="middle" fill="#ffffff" font-family="sans-serif" opacity="0.9">1+1=?</text>
   <rect x="80" y="770" width="120" height="14" rx="6" fill="#ffffff"/>
   <rect y="1160" width="720" height="520" fill="#c9a27a"/><path d="M0 1160 H720" stroke="${INK}" stroke-width="5"/>`,
);

/** The boy with his arm under the bag, keen to answer. */
export const boy1 = svgDoc(400, 560, person({ ...LOOK, arms: "down" }, "worried") + `<rect x="0" y="500" width="400" height="60" rx="10" fill="#d9a066" stroke="${INK}" stroke-width="6"/>`);

/** The boy, his right hand up (the hand is a node of its own). */
export const boy2 = svgDoc(
  400,
  560,
  person({ ...LOOK, arms: "none" }, "laugh") + sideArm("left", "down", LOOK.shirt) + `<rect x="0" y="500" width="400" height="60" rx="10" fill="#d9a066" stroke="${INK}" stroke-width="6"/>`,
);

/** His raised hand, shaking. */
export const hand = svgDoc(200, 260, raisedArm(LOOK.shirt));

/** The heavy schoolbag on his arm: the layer to rub. */
export const bag = svgDoc(240, 240, place(120, 130, 1, backpack("#ff6b6b", "#ffd23f")));
