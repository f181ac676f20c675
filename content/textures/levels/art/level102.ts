import { cloud, sun, tree } from "./parts/nature";
import { place } from "./parts/people";
import { backgroundDoc, INK, svgDoc } from "./style";

/**
 * A park under a pale sky: the sun and clouds high up, a kite in the wind, two trees on the lawn
 * behind the boy, who stands low behind the hedge (the middle of the sky is left to the win tip).
 */
export const background = backgroundDoc(
  `<rect width="720" height="1680" fill="#dff1ff"/>
   <rect x="0" y="1020" width="720" height="660" fill="#bfe6a8"/>
   <path d="M0 1030 Q180 990 360 1026 Q540 1060 720 1016 V1040 H0 Z" fill="#a9d98f"/>
   <path d="M0 1030 Q180 990 360 1026 Q540 1060 720 1016" fill="none" stroke="${INK}" stroke-width="5"/>
   ${place(90, 1040, 0.8, tree(420))}${place(650, 1050, 0.55, tree(420, "#9fd98a"))}
   ${place(150, 560, 1, sun(60))}${place(420, 450, 1, cloud(190))}${place(330, 330, 0.8, cloud(160))}
   <g stroke="${INK}" stroke-width="5" stroke-linejoin="round">
     <path d="M540 560 L590 620 L540 700 L490 620 Z" fill="#ff6b6b"/><path d="M540 560 V700 M490 620 H590" fill="none" stroke-width="3"/>
     <path d="M540 700 Q520 760 560 800 Q600 840 570 900" fill="none" stroke-width="3"/>
   </g>
   <g fill="#ffd23f" stroke="${INK}" stroke-width="3">${[740, 790, 840].map((y, i) => `<path d="M${560 + (i % 2) * 20} ${y} l10 -8 l10 8 l-10 8 Z"/>`).join("")}</g>`,
);

function boy(face: string, arms: string): string {
  return `<g stroke="${INK}" stroke-width="6" stroke-linejoin="round" stroke-linecap="round">
     ${arms}
     <path d="M110 420 Q110 350 200 344 Q290 350 290 420 L296 560 H104 Z" fill="#6fb7ff"/>
     <path d="M170 346 L200 384 L230 346" fill="#ffffff"/>
     <circle cx="64" cy="200" r="30" fill="#ffe0c2"/><circle cx="336" cy="200" r="30" fill="#ffe0c2"/>
     <circle cx="200" cy="190" r="150" fill="#ffe0c2"/>
     <path d="M50 186 Q36 40 200 36 Q364 40 350 186 Q336 126 296 112 Q250 136 200 112 Q150 136 104 112 Q64 126 50 186 Z" fill="#5b3a29"/>
   </g>
   ${face}`;
}

const eyes = `<g fill="${INK}"><ellipse cx="140" cy="178" rx="16" ry="20"/><ellipse cx="260" cy="178" rx="16" ry="20"/></g>
   <g fill="#ffffff"><circle cx="146" cy="170" r="6"/><circle cx="266" cy="170" r="6"/></g>`;

/** Under the mask he has been smiling all along. */
const smile = `${eyes}
   <path d="M150 246 Q200 300 250 246" fill="none" stroke="${INK}" stroke-width="8" stroke-linecap="round"/>
   <ellipse cx="104" cy="236" rx="20" ry="12" fill="#ffb3a7"/><ellipse cx="296" cy="236" rx="20" ry="12" fill="#ffb3a7"/>`;

const laugh = `<g stroke="${INK}" stroke-linecap="round" fill="none" stroke-width="8">
     <path d="M120 182 Q140 160 160 182"/><path d="M240 182 Q260 160 280 182"/>
   </g>
   <path d="M140 238 Q200 330 260 238 Z" fill="#ff7b7b" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
   <path d="M164 284 Q200 306 236 284" fill="#ffb3c1"/>
   <ellipse cx="100" cy="236" rx="22" ry="13" fill="#ff9a8b"/><ellipse cx="300" cy="236" rx="22" ry="13" fill="#ff9a8b"/>`;

const armsDown = `<path d="M118 420 Q84 480 92 540" fill="none" stroke-width="30"/><path d="M118 420 Q84 480 92 540" fill="none" stroke="#6fb7ff" stroke-width="18"/>
     <path d="M282 420 Q316 480 308 540" fill="none" stroke-width="30"/><path d="M282 420 Q316 480 308 540" fill="none" stroke="#6fb7ff" stroke-width="18"/>`;

const armsUp = `<path d="M120 410 Q60 380 40 300" fill="none" stroke-width="30"/><path d="M120 410 Q60 380 40 300" fill="none" stroke="#6fb7ff" stroke-width="18"/>
     <path d="M280 410 Q340 380 360 300" fill="none" stroke-width="30"/><path d="M280 410 Q340 380 360 300" fill="none" stroke="#6fb7ff" stroke-width="18"/>
     <circle cx="38" cy="288" r="22" fill="#ffe0c2"/><circle cx="362" cy="288" r="22" fill="#ffe0c2"/>`;

/** The boy before: a quiet smile, which the mask hides. */
export const boyCalm = svgDoc(400, 560, boy(smile, armsDown));

/** The boy after: laughing with both arms up. */
export const boyLaughing = svgDoc(400, 560, boy(laugh, armsUp));

/** A hedge in front of the boy, so he stands behind it. */
export const hedge = svgDoc(
  720,
  200,
  `<g stroke="${INK}" stroke-width="5">
     ${Array.from({ length: 7 }, (_, i) => `<circle cx="${i * 120}" cy="${88 + (i % 2) * 12}" r="70" fill="${i % 2 ? "#8fd07a" : "#7cc46a"}"/>`).join("")}
   </g>
   <rect x="0" y="110" width="720" height="90" fill="#7cc46a"/>`,
);

/** The face mask over his mouth: the layer to rub away. */
export const faceMask = svgDoc(
  240,
  160,
  `<g stroke="${INK}" stroke-width="5" stroke-linejoin="round" stroke-linecap="round">
     <path d="M24 44 Q4 40 6 70 Q8 100 30 104" fill="none" stroke="#9cc7e6" stroke-width="8"/>
     <path d="M216 44 Q236 40 234 70 Q232 100 210 104" fill="none" stroke="#9cc7e6" stroke-width="8"/>
     <path d="M24 30 Q120 8 216 30 L222 118 Q120 156 18 118 Z" fill="#bfe3ff"/>
     <path d="M30 62 Q120 44 210 62 M28 88 Q120 72 212 88" fill="none" stroke="#8fc3ea" stroke-width="5"/>
   </g>`,
);
