import { backgroundDoc, INK, svgDoc } from "./style";

/** Hills and a road crossing the screen from left to right. */
export const background = backgroundDoc(
  `<rect width="720" height="1680" fill="#e4f4ff"/>
   <path d="M0 760 Q160 640 320 740 Q470 630 720 730 V960 H0 Z" fill="#bfe6a8" stroke="${INK}" stroke-width="5"/>
   <rect x="0" y="900" width="720" height="780" fill="#a9d98f"/>
   <rect x="0" y="900" width="720" height="160" fill="#9aa3ad"/>
   <path d="M0 900 H720 M0 1060 H720" stroke="${INK}" stroke-width="5"/>
   <g fill="#ffffff">${Array.from({ length: 6 }, (_, i) => `<rect x="${i * 130 + 10}" y="974" width="70" height="12" rx="6"/>`).join("")}</g>
   <g stroke="${INK}" stroke-width="5">
     <rect x="600" y="800" width="16" height="100" fill="#9b6a43"/><circle cx="608" cy="780" r="46" fill="#8fd07a"/>
     <rect x="70" y="810" width="14" height="90" fill="#9b6a43"/><circle cx="77" cy="794" r="38" fill="#8fd07a"/>
   </g>
   <g fill="#ffffff" opacity="0.8"><ellipse cx="170" cy="420" rx="80" ry="24"/><ellipse cx="540" cy="500" rx="64" ry="20"/><ellipse cx="420" cy="190" rx="70" ry="22"/></g>`,
);

/** The little red car that wants to get through. */
export const car = svgDoc(
  240,
  150,
  `<g stroke="${INK}" stroke-width="5" stroke-linejoin="round">
     <path d="M16 108 L16 76 Q18 62 34 60 L62 58 L86 22 Q92 14 104 14 L168 14 Q180 14 188 24 L210 58 Q232 62 232 82 L232 108 Z" fill="#ff6b6b"/>
     <path d="M96 28 L78 58 H128 V28 Z" fill="#cdeeff"/><path d="M142 28 V58 H196 L176 28 Z" fill="#cdeeff"/>
     <circle cx="64" cy="112" r="24" fill="#3a2e39"/><circle cx="184" cy="112" r="24" fill="#3a2e39"/>
   </g>
   <circle cx="64" cy="112" r="9" fill="#d9d9d9"/><circle cx="184" cy="112" r="9" fill="#d9d9d9"/>
   <rect x="214" y="72" width="14" height="10" rx="4" fill="#ffe066" stroke="${INK}" stroke-width="3"/>
   <path d="M120 74 h16" stroke="${INK}" stroke-width="4" stroke-linecap="round"/>`,
);

/** The boulder across the road: the layer to rub away. */
export const boulder = svgDoc(
  240,
  240,
  `<path d="M30 214 Q10 160 30 110 Q46 54 100 34 Q150 14 190 50 Q230 86 224 150 Q230 200 210 216 Z" fill="#a39a92" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
   <path d="M70 120 Q90 100 120 110 M140 70 Q164 64 180 84 M150 170 Q170 150 196 160" fill="none" stroke="#7d756e" stroke-width="6" stroke-linecap="round"/>
   <ellipse cx="96" cy="70" rx="22" ry="12" fill="#c4bcb4"/>
   <path d="M16 218 H228" stroke="${INK}" stroke-width="6" stroke-linecap="round"/>`,
);
