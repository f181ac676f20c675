import { sofa, window } from "./parts/home";
import { HAIR, person, place, SHIRT, zzz } from "./parts/people";
import { burst } from "./parts/things";
import { backgroundDoc, INK, svgDoc } from "./style";

/** A living room: wallpaper, a window, the armchair, and the needle on its stand aimed at the balloon. */
export const background = backgroundDoc(
  `<rect width="720" height="1680" fill="#e8f0ff"/>
   <g fill="#dbe6fb">${Array.from({ length: 9 }, (_, i) => `<circle cx="${i * 80 + 40}" cy="${(i % 2) * 80 + 120}" r="14"/><circle cx="${i * 80 + 40}" cy="${(i % 2) * 80 + 440}" r="14"/><circle cx="${i * 80}" cy="${(i % 2) * 80 + 760}" r="14"/>`).join("")}</g>
   ${place(560, 500, 1, window("#cdeeff"))}
   <rect x="0" y="1080" width="720" height="600" fill="#e9b583"/><rect x="0" y="1056" width="720" height="24" fill="#ffffff" stroke="${INK}" stroke-width="5"/>
   <g fill="#d99a62">${Array.from({ length: 8 }, (_, i) => `<rect x="${40 + (i % 4) * 180}" y="${1160 + Math.floor(i / 4) * 180}" width="110" height="12" rx="6"/>`).join("")}</g>
   ${place(190, 990, 1, sofa(440, 260, "#ff9e7a", "#e8805e"))}
   <g stroke="${INK}" stroke-width="6" stroke-linejoin="round" stroke-linecap="round">
     <rect x="640" y="600" width="30" height="480" rx="8" fill="#9aa3ad"/><rect x="600" y="1060" width="110" height="26" rx="10" fill="#7d8590"/>
     <path d="M528 622 H672" stroke-width="20"/><path d="M528 622 H672" stroke="#c9ced6" stroke-width="10"/>
     <path d="M516 622 L530 613 V631 Z" fill="#c9ced6" stroke-width="4"/>
   </g>`,
);

const dozing = person({ hairStyle: "short", hair: HAIR.brown, shirt: SHIRT.green, arms: "down" }, "sleep");
const startled = person({ hairStyle: "spiky", hair: HAIR.brown, shirt: SHIRT.green, arms: "up" }, "scared");

/** The man dozing in his armchair (renNode1). */
export const manDozing = svgDoc(400, 560, `${dozing}${place(300, -6, 0.8, zzz)}`);

/** The man startled out of his nap, hair on end (renNode2). */
export const manStartled = svgDoc(
  400,
  560,
  `${startled}<g stroke="${INK}" stroke-width="7" stroke-linecap="round"><path d="M40 120 L0 100 M30 190 L-6 196 M360 120 L400 100 M370 190 L406 196"/></g>`,
);

/** The red balloon: rubbing it does not pop it (balloonNode2, a layer that has to stay). */
export const balloon = svgDoc(
  240,
  320,
  `<path d="M120 236 Q100 270 130 290 Q150 306 120 320" fill="none" stroke="${INK}" stroke-width="5"/>
   <ellipse cx="120" cy="122" rx="104" ry="116" fill="#ff5a6e" stroke="${INK}" stroke-width="6"/>
   <path d="M108 236 L132 236 L126 250 H114 Z" fill="#ff5a6e" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>
   <ellipse cx="78" cy="74" rx="22" ry="34" fill="#ffffff" opacity="0.6" transform="rotate(30 78 74)"/>`,
);

/** The bang of the balloon (balloonNode1). */
export const bang = svgDoc(
  300,
  300,
  `${place(150, 150, 1, burst(140, "#ff5a6e", "#ffe066"))}
   <text x="150" y="176" text-anchor="middle" font-family="sans-serif" font-size="84" font-weight="bold" fill="#ffffff" stroke="${INK}" stroke-width="6" paint-order="stroke">砰！</text>`,
);

/** The cork cap on the needle's point: the layer to rub away. */
export const cork = svgDoc(
  160,
  80,
  `<rect x="8" y="16" width="120" height="48" rx="16" fill="#d9a066" stroke="${INK}" stroke-width="6"/>
   <g fill="#b98154"><circle cx="40" cy="34" r="6"/><circle cx="76" cy="48" r="5"/><circle cx="104" cy="30" r="6"/></g>`,
);

/** A checked blanket over the man's lap, hanging down in front of the armchair. */
export const blanket = svgDoc(
  360,
  240,
  `<defs><clipPath id="bk"><path d="M16 40 Q90 8 180 26 Q270 8 344 40 L332 214 Q180 232 28 214 Z"/></clipPath></defs>
   <path d="M16 40 Q90 8 180 26 Q270 8 344 40 L332 214 Q180 232 28 214 Z" fill="#fff1b8"/>
   <g clip-path="url(#bk)" fill="#ffc9d6" opacity="0.9">${[60, 160, 260].map((x) => `<rect x="${x}" y="0" width="44" height="240"/>`).join("")}${[70, 150].map((y) => `<rect x="0" y="${y}" width="360" height="36" opacity="0.7"/>`).join("")}</g>
   <path d="M16 40 Q90 8 180 26 Q270 8 344 40 L332 214 Q180 232 28 214 Z" fill="none" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
   <path d="M110 60 Q120 140 104 206 M250 60 Q240 140 256 206" fill="none" stroke="${INK}" stroke-width="4" stroke-linecap="round" opacity="0.35"/>
   <g stroke="${INK}" stroke-width="5" stroke-linecap="round">${Array.from({ length: 11 }, (_, i) => `<path d="M${44 + i * 27} ${218 - Math.abs(5 - i) * 0.6} v16"/>`).join("")}</g>`,
);
