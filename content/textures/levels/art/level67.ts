import { sweat } from "./parts/animals";
import { grassTufts, skyAndGround, sun } from "./parts/nature";
import { head, lowerBody, place, SHIRT, sideArm, SKIN, torso } from "./parts/people";
import { backgroundDoc, INK, svgDoc } from "./style";

const LOOK = { hairStyle: "spiky", shirt: SHIRT.orange, trousers: "#5b6b8a", shoes: "#ff6b6b" } as const;

/**
 * A hot day in the park: the blazing sun, and the ice cream cart under its little striped parasol,
 * low on the right (the parasol stays under the host's AD tile).
 */
export const background = backgroundDoc(
  `${skyAndGround(1080, "#fff0c9", "#c6e8a0", "#b2db8a")}
   ${place(600, 520, 1, sun(60, "laugh"))}${grassTufts(1180)}${grassTufts(1330)}
   <g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     <path d="M610 930 V872" fill="none" stroke-width="8"/>
     <path d="M500 880 Q610 818 720 880 Z" fill="#ffffff"/>
     <path d="M610 832 L506 878 H550 Z M610 832 L588 880 H632 Z M610 832 L670 880 H714 Z" fill="#ff9ec7" stroke-width="4"/>
     <path d="M500 880 Q610 818 720 880 Z" fill="none"/>
     <rect x="520" y="960" width="180" height="120" rx="12" fill="#ff9ec7"/><path d="M500 960 Q610 880 720 960 Z" fill="#ffffff"/>
     <circle cx="550" cy="1090" r="26" fill="${INK}"/><circle cx="670" cy="1090" r="26" fill="${INK}"/>
   </g>`,
);

/**
 * The boy standing on the lawn, in the frame of a whole figure widened 160 to the left, where his
 * right arm reaches out to the ice cream held at his side; the head is a node of its own.
 */
export const body = svgDoc(
  560,
  900,
  place(
    160,
    0,
    1,
    `${lowerBody(LOOK, "stand")}${torso({ ...LOOK, arms: "none" })}${sideArm("right", "down", LOOK.shirt)}
     <path d="M118 420 Q40 470 -40 528" fill="none" stroke="${INK}" stroke-width="30" stroke-linecap="round"/>
     <path d="M118 420 Q40 470 -40 528" fill="none" stroke="${LOOK.shirt}" stroke-width="18" stroke-linecap="round"/>`,
  ),
);

/** His fist round the cone, in front of it and of the wrapper. */
export const hand = svgDoc(
  80,
  70,
  `<g stroke="${INK}" stroke-width="5" stroke-linejoin="round" stroke-linecap="round">
     <rect x="12" y="10" width="56" height="50" rx="22" fill="${SKIN}"/>
     <path d="M30 14 V30 M46 14 V30" fill="none"/></g>`,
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

/**
 * The paper wrapper round the ice cream, in the cone's own shape (a dome over the scoops, twisted
 * shut at the top) with a little ice cream printed on it: the layer to rub.
 */
export const wrapper = svgDoc(
  160,
  240,
  `<path d="M22 112 Q14 30 80 22 Q146 30 138 112 L82 236 L78 236 Z" fill="#9ec9ff" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
   <path d="M80 24 L66 6 L94 6 Z" fill="#9ec9ff" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>
   <path d="M22 112 Q80 126 138 112" fill="none" stroke="${INK}" stroke-width="5"/>
   <g stroke="#ffffff" stroke-width="8" stroke-linecap="round" opacity="0.8"><path d="M46 136 L58 164 M92 140 L74 184 M112 136 L98 166"/></g>
   <g stroke="${INK}" stroke-width="4" stroke-linejoin="round">
     <circle cx="80" cy="70" r="34" fill="#ffffff"/>
     <path d="M64 72 L80 98 L96 72 Z" fill="#e8b070"/><circle cx="80" cy="62" r="16" fill="#ffb3c7"/></g>`,
);
