import { room } from "./parts/home";
import { HAIR, lowerBody, person, place, SHIRT, SHOES } from "./parts/people";
import { cardboardBox } from "./parts/things";
import { backgroundDoc, INK, svgDoc } from "./style";

/** A store room: shelves with jars and books on the wall, a plank floor (from root y -340). */
export const background = backgroundDoc(
  `${room({ wall: "#efe6ff", stripe: "#e5daf9", floorY: 1180 })}
   <g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     <rect x="24" y="520" width="150" height="20" rx="6" fill="#c98a4b"/><rect x="546" y="600" width="150" height="20" rx="6" fill="#c98a4b"/>
     <rect x="40" y="440" width="36" height="80" rx="6" fill="#8fd3ff"/><rect x="84" y="460" width="30" height="60" rx="6" fill="#ff9ec7"/><rect x="122" y="450" width="34" height="70" rx="6" fill="#ffd23f"/>
     <rect x="560" y="530" width="60" height="70" rx="16" fill="#b4e39b"/><rect x="630" y="510" width="50" height="90" rx="16" fill="#ffa94d"/>
   </g>`,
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

/** A cardboard box of the pile, w by h, a label on its side. */
function box(w: number, h: number, color: string, label: string): string {
  return svgDoc(
    w,
    h,
    `${place(w / 2, h / 2, 1, cardboardBox(w - 12, h - 12, color))}
     <rect x="${w * 0.62}" y="${h * 0.5}" width="${w * 0.26}" height="${h * 0.28}" rx="6" fill="#ffffff" stroke="${INK}" stroke-width="4"/>
     <text x="${w * 0.75}" y="${h * 0.5 + h * 0.21}" text-anchor="middle" font-family="sans-serif" font-size="${h * 0.18}" font-weight="bold" fill="${INK}">${label}</text>`,
  );
}

/** The girl in her team kit, hopeful that her trophy is in there, standing on the right (400 by 900, feet at the bottom). */
export const girl = svgDoc(
  400,
  900,
  lowerBody({ skirt: SHIRT.blue, shoes: SHOES.white }, "stand") + person({ hairStyle: "ponytail", hair: HAIR.red, shirt: SHIRT.yellow, arms: "hips" }, "smile"),
);

/** The boxes of the pile, bottom to top: every one to rub away. */
export const boxBottom = box(240, 160, "#d9a066", "书");
export const boxLow = box(240, 160, "#e3b07a", "衣");
export const boxHigh = box(240, 160, "#cf9a5e", "杂");
export const boxTop = box(160, 160, "#e8bb86", "玩");
