import { star } from "./parts/nature";
import { glasses as roundGlasses, person, place, SHIRT } from "./parts/people";
import { backgroundDoc, INK, svgDoc } from "./style";

/** The classroom wall with the blackboard (its sum is a layer of its own) and the boy's desk. */
export const background = backgroundDoc(
  `<rect width="720" height="1680" fill="#f4ecd8"/>
   <rect x="90" y="500" width="540" height="240" rx="14" fill="#3f6b55" stroke="#9b6a43" stroke-width="18"/>
   <rect x="110" y="740" width="110" height="14" rx="6" fill="#ffffff"/>
   ${place(620, 860, 1, star(26, "#ffd23f"))}${place(90, 880, 1, star(20, "#ff9ec7"))}
   <rect y="1260" width="720" height="420" fill="#c9a27a"/><path d="M0 1260 H720" stroke="${INK}" stroke-width="5"/>`,
);

/** The boy, peering ahead (his glasses are a node of their own). */
export const boy = svgDoc(400, 560, `${person({ hairStyle: "short", shirt: SHIRT.purple, arms: "down" }, "calm")}<rect x="0" y="500" width="400" height="60" rx="10" fill="#d9a066" stroke="${INK}" stroke-width="6"/>`);

/** The sum on the blackboard: it has to stay. */
export const sum = svgDoc(
  480,
  160,
  `<rect x="0" y="0" width="480" height="160" fill="#3f6b55"/>
   <text x="240" y="116" font-size="104" font-weight="bold" text-anchor="middle" fill="#ffffff" font-family="sans-serif" opacity="0.92">3+4=7</text>`,
);

/** His glasses. */
export const glasses = svgDoc(320, 120, place(160, 72, 1, roundGlasses) + `<path d="M84 44 L100 30 M204 44 L220 30" stroke="#ffffff" stroke-width="8" stroke-linecap="round"/>`);

/** The fog on the lenses: the layer to rub. */
export const fog = svgDoc(
  320,
  160,
  `<g fill="#ffffff" opacity="0.95" stroke="#cfd8e3" stroke-width="4"><ellipse cx="100" cy="80" rx="58" ry="52"/><ellipse cx="220" cy="80" rx="58" ry="52"/><ellipse cx="160" cy="70" rx="40" ry="24"/></g>
   <g fill="#e6ecf3"><circle cx="84" cy="66" r="12"/><circle cx="236" cy="92" r="14"/></g>`,
);
