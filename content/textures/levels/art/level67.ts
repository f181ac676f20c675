import { sweat } from "./parts/animals";
import { skyAndGround, sun, tree } from "./parts/nature";
import { head, place, SHIRT, torso } from "./parts/people";
import { backgroundDoc, INK, svgDoc } from "./style";

const LOOK = { hairStyle: "spiky", shirt: SHIRT.orange } as const;

/** A hot day in the park: the blazing sun, trees, the ice cream cart. */
export const background = backgroundDoc(
  `${skyAndGround(1080, "#fff0c9", "#c6e8a0", "#b2db8a")}
   ${place(600, 520, 1, sun(60, "laugh"))}${place(80, 1090, 1, tree(380))}
   <g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     <rect x="520" y="960" width="180" height="120" rx="12" fill="#ff9ec7"/><path d="M500 960 Q610 880 720 960 Z" fill="#ffffff"/>
     <circle cx="550" cy="1090" r="26" fill="${INK}"/><circle cx="670" cy="1090" r="26" fill="${INK}"/>
   </g>`,
);

/** The boy's body, his right hand holding the ice cream; the head is a node of its own. */
export const body = svgDoc(400, 560, torso({ ...LOOK, arms: "down" }));

/** His legs in shorts, standing on the lawn. */
export const legs = svgDoc(
  240,
  240,
  `<g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     <rect x="60" y="80" width="44" height="120" fill="#ffe0c2"/><rect x="136" y="80" width="44" height="120" fill="#ffe0c2"/>
     <path d="M20 0 H220 L212 100 H130 L120 60 L110 100 H28 Z" fill="#5b6b8a"/>
     <path d="M40 196 H108 Q116 226 96 230 H40 Q28 214 40 196 Z M132 196 H200 Q212 214 200 230 H144 Q124 226 132 196 Z" fill="#ff6b6b"/>
   </g>`,
);

/** The ice cream under the wrapper. */
export const iceCream = svgDoc(
  140,
  240,
  `<path d="M30 110 L70 232 L110 110 Z" fill="#e8b070" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
   <path d="M42 140 L98 140 M52 170 L90 170" stroke="#c98a4b" stroke-width="5"/>
   <circle cx="70" cy="80" r="46" fill="#ffb3c7" stroke="${INK}" stroke-width="6"/><circle cx="70" cy="36" r="30" fill="#fff1a8" stroke="${INK}" stroke-width="6"/>
   <circle cx="70" cy="6" r="10" fill="#ff5c6c" stroke="${INK}" stroke-width="4"/>`,
);

/** His head, longing for it. */
export const head1 = svgDoc(340, 340, place(170, 175, 1, head(LOOK, "worried")) + sweat(300, 40, 0.9));

/** His head, eating happily. */
export const head2 = svgDoc(340, 340, place(170, 175, 1, head(LOOK, "laugh")) + `<circle cx="212" cy="248" r="12" fill="#ffb3c7" stroke="${INK}" stroke-width="4"/>`);

/** The paper wrapper round the ice cream: the layer to rub. */
export const wrapper = svgDoc(
  160,
  240,
  `<path d="M24 20 Q80 4 136 20 L118 234 H42 Z" fill="#9ec9ff" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
   <path d="M24 20 L14 6 M136 20 L146 6 M80 12 V2" stroke="${INK}" stroke-width="5" stroke-linecap="round"/>
   <rect x="40" y="90" width="80" height="50" rx="10" fill="#ffffff" stroke="${INK}" stroke-width="4"/>
   <path d="M80 100 L88 116 L106 118 L92 128 L96 138 L80 130 L64 138 L68 128 L54 118 L72 116 Z" fill="#ff6b6b"/>`,
);
