import { bird } from "./parts/animals";
import { cloud, island, sun } from "./parts/nature";
import { HAIR, head, place, torso } from "./parts/people";
import { treasureChest } from "./parts/things";
import { INK, svgDoc } from "./style";

/**
 * The sea, a wooden jetty on the left with its mooring post (its legs end in the water above the
 * buttons), an island out on the right, gulls.
 */
export const background = svgDoc(
  720,
  1680,
  `<rect width="720" height="1680" fill="#dff1ff"/>
   ${place(130, 420, 1, sun(52))}${place(520, 460, 1, cloud(190))}${place(300, 620, 0.9, cloud(150))}
   ${place(250, 520, 0.32, bird("smile", "#ffffff", "#cfe3f5", true), -10)}${place(330, 560, 0.26, bird("smile", "#ffffff", "#cfe3f5", true), 8)}
   <rect x="0" y="760" width="720" height="920" fill="#6fb7ff"/>
   <path d="M0 760 H720" stroke="${INK}" stroke-width="5"/>
   <g fill="none" stroke="#cdeeff" stroke-width="6" stroke-linecap="round">${[[140, 860], [520, 820], [300, 1000], [600, 1120], [200, 1250], [480, 1350]].map(([x, y]) => `<path d="M${x! - 40} ${y} q40 -14 80 0"/>`).join("")}</g>
   ${place(560, 1080, 1, island())}
   <g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     <rect x="20" y="1132" width="26" height="180" fill="#a8713f"/><rect x="150" y="1132" width="26" height="180" fill="#a8713f"/>
     <rect x="-20" y="1102" width="200" height="44" rx="8" fill="#c98a4b"/>
     <rect x="40" y="1032" width="34" height="90" rx="8" fill="#8a5a3b"/>
   </g>
   <g fill="none" stroke="#cdeeff" stroke-width="6" stroke-linecap="round"><path d="M4 1316 q29 -12 58 0 M134 1316 q29 -12 58 0"/></g>`,
);

/** The red cross on the island, where the treasure is (chaNode). */
export const cross = svgDoc(90, 70, `<path d="M20 14 L70 56 M70 14 L20 56" stroke="${INK}" stroke-width="18" stroke-linecap="round"/><path d="M20 14 L70 56 M70 14 L20 56" stroke="#ff4d4d" stroke-width="10" stroke-linecap="round"/>`);

const PIRATE = {
  hairStyle: "short",
  hair: HAIR.black,
  shirt: "#ffffff",
  arms: "wave",
  // A red bandana with white dots, knotted at the side.
  extra: `<path d="M-150 -30 Q-150 -166 0 -166 Q150 -166 150 -30 Q80 -84 0 -84 Q-80 -84 -150 -30 Z" fill="#ff5a5a" stroke="${INK}" stroke-width="8" stroke-linejoin="round"/>
    <g fill="#ffffff"><circle cx="-70" cy="-110" r="12"/><circle cx="10" cy="-130" r="12"/><circle cx="84" cy="-104" r="12"/></g>
    <path d="M-146 -50 L-214 -20 L-190 -84 Z M-146 -50 L-200 22 L-160 -14 Z" fill="#ff5a5a" stroke="${INK}" stroke-width="8" stroke-linejoin="round"/>`,
} as const;

/**
 * The little pirate's boat (chuanNode), 260 by 260: a wooden hull, a patched canvas sail and a
 * black flag with a skull on the mast, and the little pirate in a striped shirt and a red bandana
 * at the bow, waving ahead to the island. Nothing swaps his face, so his eager laugh reads both
 * while he waits to cast off and when he lands by the treasure. The rope is tied to the mast.
 */
export const boat = svgDoc(
  260,
  260,
  `<g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     <path d="M96 196 V10" fill="none" stroke-width="9"/>
     <path d="M100 12 H150 L140 26 L150 40 H100 Z" fill="#3a2e39"/>
     <path d="M88 34 Q22 100 20 168 H88 Z" fill="#fff3dc"/>
     <path d="M44 118 h22 v22 h-22 Z" fill="#f2d19a" stroke-width="4"/>
   </g>
   <g fill="#ffffff"><circle cx="121" cy="23" r="6"/><path d="M112 33 L130 37 M130 33 L112 37" stroke="#ffffff" stroke-width="3" stroke-linecap="round"/></g>
   ${place(186 - 200 * 0.27, 110 - 190 * 0.27, 0.27, torso(PIRATE))}
   <g stroke="#6fb7ff" stroke-width="6"><path d="M162 164 H210 M162 176 H210"/></g>
   ${place(186, 110, 0.27, head(PIRATE, "laugh", false))}
   <g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     <path d="M8 182 H252 Q236 236 188 240 H74 Q26 236 8 182 Z" fill="#a8713f"/>
     <path d="M24 204 H238 M44 224 H218" fill="none" stroke="#8a5a3b" stroke-width="5"/>
   </g>`,
);

/** The chest he finds on the island (baoXiangNode). */
export const chest = svgDoc(220, 200, place(110, 120, 0.9, treasureChest(true)));

/** The rope from the post to the boat: the layer to rub away. */
export const rope = svgDoc(
  160,
  160,
  `<path d="M10 60 Q80 120 150 90" fill="none" stroke="${INK}" stroke-width="16" stroke-linecap="round"/>
   <path d="M10 60 Q80 120 150 90" fill="none" stroke="#d9a066" stroke-width="8" stroke-linecap="round"/>
   <ellipse cx="16" cy="58" rx="16" ry="24" fill="none" stroke="${INK}" stroke-width="14"/><ellipse cx="16" cy="58" rx="16" ry="24" fill="none" stroke="#d9a066" stroke-width="6"/>`,
);
