import { bird, hen } from "./parts/animals";
import { cloud, haystack, skyAndGround, sun } from "./parts/nature";
import { place } from "./parts/people";
import { backgroundDoc, INK, svgDoc } from "./style";

/** A farmyard: the red barn, a fence, the sun; the chick sits on the ground where the hay will be. */
export const background = backgroundDoc(
  `${skyAndGround(1000, "#e0f2ff", "#cfe8a0", "#b9dc86")}
   ${place(600, 460, 1, sun(60))}${place(150, 400, 1, cloud(180))}
   <g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     <path d="M80 1000 V640 L250 520 L420 640 V1000 Z" fill="#e86a5c"/>
     <path d="M60 650 L250 500 L440 650" fill="none" stroke-width="14"/><path d="M60 650 L250 500 L440 650" fill="none" stroke="#ffffff" stroke-width="6"/>
     <rect x="190" y="800" width="120" height="200" fill="#b8463b"/><path d="M190 800 L310 1000 M310 800 L190 1000" stroke="#ffffff" stroke-width="8"/>
     <rect x="215" y="640" width="70" height="70" rx="8" fill="#fff1a8"/>
   </g>
   <g stroke="${INK}" stroke-width="5"><rect x="430" y="900" width="290" height="18" fill="#f4cf9a"/><rect x="430" y="950" width="290" height="18" fill="#f4cf9a"/>
   ${[450, 520, 590, 660].map((x) => `<rect x="${x}" y="870" width="26" height="140" rx="6" fill="#f4cf9a"/>`).join("")}</g>
   <g fill="#b9dc86">${Array.from({ length: 12 }, (_, i) => `<path d="M${(i * 137) % 700 + 10} ${1150 + ((i * 71) % 420)} l10 -26 l10 26 Z"/>`).join("")}</g>
   ${place(262, 1110, 0.85, bird("laugh", "#ffe066", "#ffc93c"))}`,
);

/** The hen, searching calmly for her chick (a face that reads as glad once it is found): she has to stay. */
export const henWorried = svgDoc(240, 320, place(126, 170, 0.85, hen("calm")));

/** The chick's yellow tail poking out of the hay: the hint of who hides inside. */
const tailTuft = `<g stroke="${INK}" stroke-width="5" stroke-linejoin="round" fill="#fff27a">
  ${[-34, -8, 18].map((a) => `<path d="M0 0 Q-30 -12 -44 -4 Q-34 10 0 0 Z" transform="rotate(${a})"/>`).join("")}</g>`;

/** The haystack by the barn, a tuft of chick's tail poking out of its side and a cheep from inside: the layer to rub away. */
export const hay = svgDoc(
  320,
  240,
  `${place(160, 124, 1, haystack(316, 232))}${place(64, 200, 1.6, tailTuft)}
   <text x="240" y="62" text-anchor="middle" font-family="sans-serif" font-size="54" font-weight="bold" fill="${INK}" transform="rotate(12 240 62)">啾啾</text>`,
);
