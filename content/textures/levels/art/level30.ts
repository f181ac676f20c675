import { room } from "./parts/home";
import { place } from "./parts/people";
import { cardboardBox } from "./parts/things";
import { backgroundDoc, INK, svgDoc } from "./style";

/**
 * A store room: the pile of boxes stands against the left wall; on the right, a shelf with two
 * medals and, between them, the clean outline where the trophy used to stand, a ribbon "冠军"
 * under it; jars on a lower shelf, a plank floor.
 */
export const background = backgroundDoc(
  `${room({ wall: "#efe6ff", stripe: "#e5daf9", floorY: 1180 })}
   <g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     <rect x="440" y="640" width="270" height="22" rx="6" fill="#c98a4b"/>
     <path d="M545 640 V600 Q530 596 528 560 H516 Q508 520 530 520 H610 Q632 520 624 560 H612 Q610 596 595 600 V640 Z" fill="#e5daf9" stroke="#b9a9dc" stroke-dasharray="10 8"/>
     ${[470, 680].map((x) => `<path d="M${x - 14} 560 L${x} 600 L${x + 14} 560" fill="#ff6b6b"/><circle cx="${x}" cy="618" r="18" fill="#ffc93c"/>`).join("")}
     <path d="M470 680 H580 L568 700 L580 720 H470 L482 700 Z" fill="#ff6b6b"/>
     <rect x="470" y="990" width="220" height="20" rx="6" fill="#c98a4b"/>
     <rect x="490" y="920" width="60" height="70" rx="16" fill="#b4e39b"/><rect x="570" y="900" width="50" height="90" rx="16" fill="#ffa94d"/><rect x="636" y="930" width="40" height="60" rx="12" fill="#8fd3ff"/>
   </g>
   <text x="525" y="708" text-anchor="middle" font-family="sans-serif" font-size="24" font-weight="bold" fill="#ffffff">冠军</text>`,
);

/** The trophy at the bottom of the pile (jiangNode), shining. */
export const trophy = svgDoc(
  260,
  300,
  `<g fill="#fff3a0" opacity="0.8">${Array.from({ length: 8 }, (_, i) => `<path d="M130 120 L${130 + Math.cos((i * Math.PI) / 4) * 130} ${120 + Math.sin((i * Math.PI) / 4) * 130} L${130 + Math.cos((i * Math.PI) / 4 + 0.25) * 130} ${120 + Math.sin((i * Math.PI) / 4 + 0.25) * 130} Z"/>`).join("")}</g>
   <g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     <path d="M70 60 Q20 60 24 104 Q30 144 82 144" fill="none" stroke-width="14"/><path d="M190 60 Q240 60 236 104 Q230 144 178 144" fill="none" stroke-width="14"/>
     <path d="M70 60 Q20 60 24 104 Q30 144 82 144" fill="none" stroke="#ffc93c" stroke-width="6"/><path d="M190 60 Q240 60 236 104 Q230 144 178 144" fill="none" stroke="#ffc93c" stroke-width="6"/>
     <path d="M64 40 H196 V100 Q196 180 130 184 Q64 180 64 100 Z" fill="#ffc93c"/>
     <rect x="112" y="184" width="36" height="40" fill="#ffc93c"/>
     <rect x="76" y="224" width="108" height="30" rx="8" fill="#b39ddb"/><rect x="60" y="254" width="140" height="30" rx="8" fill="#8f7acb"/>
   </g>
   <text x="130" y="136" text-anchor="middle" font-family="sans-serif" font-size="70" font-weight="bold" fill="#ffffff" stroke="${INK}" stroke-width="5" paint-order="stroke">1</text>
   <path d="M84 56 Q80 100 92 140" fill="none" stroke="#fff6c8" stroke-width="10" stroke-linecap="round"/>`,
);

/** A cardboard box of the pile, w by h, a label on its side: the drawing. */
function boxBody(w: number, h: number, color: string, label: string): string {
  return `${place(w / 2, h / 2, 1, cardboardBox(w - 12, h - 12, color))}
     <rect x="${w * 0.62}" y="${h * 0.5}" width="${w * 0.26}" height="${h * 0.28}" rx="6" fill="#ffffff" stroke="${INK}" stroke-width="4"/>
     <text x="${w * 0.75}" y="${h * 0.5 + h * 0.21}" text-anchor="middle" font-family="sans-serif" font-size="${h * 0.18}" font-weight="bold" fill="${INK}">${label}</text>`;
}

const box = (w: number, h: number, color: string, label: string): string => svgDoc(w, h, boxBody(w, h, color, label));

/** The boxes of the pile, bottom to top: every one to rub away; a gold handle peeks out from behind the bottom one. */
export const boxBottom = svgDoc(
  320,
  160,
  `<path d="M268 70 Q318 66 314 104 Q310 136 270 136" fill="none" stroke="${INK}" stroke-width="16"/><path d="M268 70 Q318 66 314 104 Q310 136 270 136" fill="none" stroke="#ffc93c" stroke-width="8"/>
   ${boxBody(300, 160, "#d9a066", "书")}`,
);
export const boxLow = box(240, 160, "#e3b07a", "衣");
export const boxHigh = box(240, 160, "#cf9a5e", "杂");
export const boxTop = box(160, 160, "#e8bb86", "玩");
