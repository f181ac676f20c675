import { INK, svgDoc } from "./style";

/** The praise picture that rises from a solved picture: a smiling gold star. */
export const praiseStar = svgDoc(
  96,
  96,
  `<path d="M48 6 L60 34 L90 36 L67 56 L75 86 L48 70 L21 86 L29 56 L6 36 L36 34 Z" fill="#ffd23f" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>
   <circle cx="39" cy="48" r="4" fill="${INK}"/><circle cx="57" cy="48" r="4" fill="${INK}"/>
   <path d="M40 58 Q48 65 56 58" fill="none" stroke="${INK}" stroke-width="4" stroke-linecap="round"/>
   <circle cx="33" cy="57" r="4" fill="#ff9a8b" opacity="0.8"/><circle cx="63" cy="57" r="4" fill="#ff9a8b" opacity="0.8"/>`,
);

/** The tutorial hand: a pointing finger whose tip is at the top-left of the picture. */
export const guideHand = svgDoc(
  130,
  170,
  `<g stroke="${INK}" stroke-width="5" stroke-linejoin="round" stroke-linecap="round">
     <path d="M24 18 Q24 6 35 6 Q46 6 46 18 L46 72 Q50 62 62 62 Q74 62 76 74 Q82 66 92 68 Q102 70 102 82 Q108 76 116 78 Q126 82 126 96 L126 124 Q126 160 88 164 L62 164 Q36 162 28 138 L24 120 Z" fill="#ffe0c2"/>
     <path d="M24 112 Q8 100 6 112 Q4 124 22 136 L46 150" fill="#ffe0c2"/>
     <path d="M76 74 L76 100 M102 82 L102 104" fill="none" stroke-width="4"/>
     <path d="M34 166 L36 150 Q70 140 118 150 L118 166 Z" fill="#6fb7ff"/>
   </g>
   <path d="M30 16 Q35 12 40 16" fill="none" stroke="#ffffff" stroke-width="4" stroke-linecap="round" opacity="0.8"/>`,
);
