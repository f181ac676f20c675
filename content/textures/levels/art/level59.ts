import { bird } from "./parts/animals";
import { cloud, island, sun } from "./parts/nature";
import { place } from "./parts/people";
import { sailBoat, treasureChest } from "./parts/things";
import { INK, svgDoc } from "./style";

/** The sea, a wooden jetty on the left with its mooring post, an island out on the right, gulls. */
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
     <rect x="20" y="1132" width="26" height="220" fill="#a8713f"/><rect x="150" y="1132" width="26" height="220" fill="#a8713f"/>
     <rect x="-20" y="1102" width="200" height="44" rx="8" fill="#c98a4b"/>
     <rect x="40" y="1032" width="34" height="90" rx="8" fill="#8a5a3b"/>
   </g>`,
);

/** The red cross on the island, where the treasure is (chaNode). */
export const cross = svgDoc(90, 70, `<path d="M20 14 L70 56 M70 14 L20 56" stroke="${INK}" stroke-width="18" stroke-linecap="round"/><path d="M20 14 L70 56 M70 14 L20 56" stroke="#ff4d4d" stroke-width="10" stroke-linecap="round"/>`);

/** The boat, and the chest it finds on the island (baoXiangNode). */
export const boat = svgDoc(260, 260, place(130, 150, 1, sailBoat()));
export const chest = svgDoc(220, 200, place(110, 120, 0.9, treasureChest(true)));

/** The rope from the post to the boat: the layer to rub away. */
export const rope = svgDoc(
  160,
  160,
  `<path d="M10 60 Q80 120 150 90" fill="none" stroke="${INK}" stroke-width="16" stroke-linecap="round"/>
   <path d="M10 60 Q80 120 150 90" fill="none" stroke="#d9a066" stroke-width="8" stroke-linecap="round"/>
   <ellipse cx="16" cy="58" rx="16" ry="24" fill="none" stroke="${INK}" stroke-width="14"/><ellipse cx="16" cy="58" rx="16" ry="24" fill="none" stroke="#d9a066" stroke-width="6"/>`,
);
