import { room } from "./parts/home";
import { star } from "./parts/nature";
import { place } from "./parts/people";
import { gum as blob } from "./parts/things";
import { backgroundDoc, INK, svgDoc } from "./style";

/** The living room: the television with a game waiting, and the gamepad on the rug (its sticks drawn apart). */
export const background = backgroundDoc(
  `${room({ wall: "#e9e3ff", stripe: "#ded6fb", floor: "#c9a27a", plank: "#b58a62", floorY: 900 })}
   <rect x="150" y="500" width="420" height="280" rx="24" fill="#3a2e39" stroke="${INK}" stroke-width="6"/>
   <rect x="172" y="522" width="376" height="236" rx="12" fill="#8fd3ff"/>
   <rect x="172" y="700" width="376" height="58" fill="#7cc46a"/>
   <rect x="250" y="660" width="40" height="40" rx="8" fill="#ff6b6b" stroke="${INK}" stroke-width="4"/>
   <g fill="#ffd23f" stroke="${INK}" stroke-width="4"><rect x="380" y="610" width="50" height="50" rx="6"/><rect x="440" y="610" width="50" height="50" rx="6"/></g>
   ${place(330, 570, 1, star(20, "#ffd23f"))}
   <rect x="320" y="780" width="80" height="40" fill="#6b6475" stroke="${INK}" stroke-width="5"/>
   <rect x="240" y="816" width="240" height="24" rx="10" fill="#6b6475" stroke="${INK}" stroke-width="5"/>
   <ellipse cx="360" cy="1060" rx="350" ry="120" fill="#ff9ec7" stroke="${INK}" stroke-width="6"/>
   <path d="M110 880 Q90 960 100 1000 Q120 1110 230 1110 Q290 1110 320 1060 H400 Q430 1110 490 1110 Q600 1110 620 1000 Q630 960 610 880 Q590 820 520 820 H200 Q130 820 110 880 Z" fill="#6fb7ff" stroke="${INK}" stroke-width="7" stroke-linejoin="round"/>
   <path d="M290 900 H340 M315 875 V925" stroke="${INK}" stroke-width="14" stroke-linecap="round"/>
   <g stroke="${INK}" stroke-width="5"><circle cx="400" cy="880" r="16" fill="#ff6b6b"/><circle cx="440" cy="910" r="16" fill="#ffd23f"/><circle cx="360" cy="910" r="0"/></g>
   <g fill="#4f91d6"><circle cx="210" cy="990" r="58"/><circle cx="510" cy="990" r="58"/></g>`,
);

const stick = (x: number, tilt: number): string =>
  `<g transform="translate(${x} 90) rotate(${tilt})"><rect x="-12" y="-60" width="24" height="60" rx="10" fill="#6b6475" stroke="${INK}" stroke-width="5"/><ellipse cx="0" cy="-66" rx="40" ry="20" fill="#3a2e39" stroke="${INK}" stroke-width="5"/></g>
   <ellipse cx="${x}" cy="96" rx="46" ry="18" fill="#3a2e39"/>`;

/** The sticks, standing stiff in the gum. */
export const sticks1 = svgDoc(480, 160, stick(90, 0) + stick(390, 0));

/** The sticks, free and moving. */
export const sticks2 = svgDoc(
  480,
  160,
  `${stick(90, -28)}${stick(390, 24)}
   <g fill="none" stroke="${INK}" stroke-width="5" stroke-linecap="round"><path d="M20 50 Q10 30 20 10 M440 10 Q456 30 446 54"/></g>`,
);

/** A blob of chewing gum on a stick: a layer to rub. */
export const gum = svgDoc(160, 160, place(80, 80, 1, blob(150, 140)));
