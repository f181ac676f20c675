import { HAIR, person, place } from "./parts/people";
import { backgroundDoc, INK, svgDoc } from "./style";

/** The limescale plugs on the shower head's plate, in root space. */
export const PLUGS = [
  { x: -160, y: 170 },
  { x: 0, y: 170 },
  { x: 160, y: 170 },
] as const;

/** A tiled bathroom: the big rain shower on its arm, a girl in the bath with a rubber duck, waiting. */
export const background = backgroundDoc(
  `<rect width="720" height="1680" fill="#e6e0f7"/>
   <g stroke="#d3cbee" stroke-width="5">${Array.from({ length: 16 }, (_, i) => `<path d="M0 ${i * 100 + 20} H720"/>`).join("")}${Array.from({ length: 8 }, (_, i) => `<path d="M${i * 100 + 10} 0 V1680"/>`).join("")}</g>
   <rect x="0" y="1390" width="720" height="290" fill="#c9bfe8"/>
   <g stroke="${INK}" stroke-width="6" stroke-linejoin="round" stroke-linecap="round">
     <path d="M700 300 H560 Q520 300 520 340 V560" fill="none" stroke-width="34"/><path d="M700 300 H560 Q520 300 520 340 V560" fill="none" stroke="#c9c4cc" stroke-width="22"/>
     <path d="M360 560 H520" fill="none" stroke-width="34"/><path d="M360 560 H520" fill="none" stroke="#c9c4cc" stroke-width="22"/>
     <path d="M100 640 Q100 560 360 556 Q620 560 620 640 Z" fill="#dcd7e0"/>
     <rect x="96" y="636" width="528" height="40" rx="16" fill="#f4f1ee"/>
   </g>
   ${[-160, 0, 160].flatMap((dx) => [-48, 0, 48].map((d) => `<circle cx="${360 + dx + d}" cy="${656}" r="7" fill="#8c857d"/>`)).join("")}
   ${place(230, 920, 0.75, person({ hairStyle: "bun", hair: HAIR.black, shirt: "#ffe0c2", arms: "none" }, "calm"))}
   <g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     <path d="M40 1140 H680 Q670 1380 360 1390 Q50 1380 40 1140 Z" fill="#ffffff"/>
     <rect x="20" y="1120" width="680" height="44" rx="22" fill="#f4f1ee"/>
     <rect x="90" y="1380" width="40" height="60" rx="10" fill="#ffd23f"/><rect x="590" y="1380" width="40" height="60" rx="10" fill="#ffd23f"/>
   </g>
   <g transform="translate(560 1100)" stroke="${INK}" stroke-width="5" stroke-linejoin="round">
     <path d="M-50 10 Q-56 -30 -20 -30 Q-24 -70 10 -70 Q44 -70 40 -30 L60 -34 Q66 -20 44 -12 Q60 30 0 34 Q-50 34 -50 10 Z" fill="#ffd23f"/>
     <circle cx="14" cy="-50" r="5" fill="${INK}"/>
   </g>`,
);

/** A crust of limescale blocking some holes of the plate: one of the three to rub away. */
export const limescale = svgDoc(
  160,
  160,
  `<path d="M26 70 Q30 40 64 44 Q90 24 116 44 Q146 50 138 82 Q148 112 118 120 Q90 138 62 122 Q28 124 26 96 Q14 84 26 70 Z" fill="#efe6c8" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>
   <g fill="#d8caa0"><circle cx="60" cy="74" r="10"/><circle cx="100" cy="96" r="12"/><circle cx="104" cy="60" r="7"/><circle cx="70" cy="108" r="6"/></g>`,
);

/** Warm water pouring from the whole plate into the bath; its top is the plate. */
export const water = svgDoc(
  520,
  480,
  `${Array.from({ length: 9 }, (_, i) => {
     const x = 40 + i * 55;
     return `<path d="M${x} 0 Q${x + (i - 4) * 6} 240 ${x + (i - 4) * 14} 470" fill="none" stroke="#8fd3ff" stroke-width="12" stroke-linecap="round" opacity="0.9"/>
       <path d="M${x} 0 Q${x + (i - 4) * 6} 240 ${x + (i - 4) * 14} 470" fill="none" stroke="#ffffff" stroke-width="4" stroke-linecap="round" opacity="0.8"/>`;
   }).join("")}
   <g fill="#ffffff" stroke="${INK}" stroke-width="4" opacity="0.9"><circle cx="60" cy="300" r="14"/><circle cx="470" cy="260" r="12"/><circle cx="420" cy="420" r="16"/><circle cx="110" cy="440" r="12"/></g>`,
);
