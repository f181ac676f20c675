import { bird } from "./parts/animals";
import { bush, cloud, leaf, skyAndGround } from "./parts/nature";
import { place } from "./parts/people";
import { backgroundDoc, INK, svgDoc } from "./style";

const leaves = (cx: number, cy: number): string =>
  [0, 60, 120, 180, 240, 300].map((a, i) => place(cx + Math.cos((a * Math.PI) / 180) * 40, cy + Math.sin((a * Math.PI) / 180) * 30, 1, leaf(80, i % 2 ? "#7cc46a" : "#8fd07a"), a)).join("");

/**
 * A garden: a tree at the left edge reaching a branch over the cage (the bird's branch at root
 * (-200, 250), left of and above the check mark), clouds, bushes.
 */
export const background = backgroundDoc(
  `${skyAndGround(1100, "#dff1ff", "#bfe6a8", "#a9d98f")}
   ${place(470, 330, 1, cloud(220))}${place(250, 200, 1, cloud(160))}
   <g transform="translate(720 0) scale(-1 1)">
     <g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
       <path d="M650 1130 Q640 800 660 380 H740 V1130 Z" fill="#9b6a43"/>
       <path d="M660 640 Q560 650 440 630 Q450 610 470 608 Q560 614 662 596 Z" fill="#9b6a43"/>
     </g>
     <circle cx="700" cy="320" r="130" fill="#8fd07a" stroke="${INK}" stroke-width="6"/>
     ${leaves(470, 612)}
   </g>
   ${place(600, 1110, 1, bush(220, 150))}${place(320, 1130, 1, bush(160, 110))}`,
);

/** The bird in its cage, sad (a plain node under the cage). */
export const birdSad = svgDoc(180, 160, place(90, 84, 1, bird("sad", "#ffd23f", "#ffa94d")));

/** The bird in flight, laughing. */
export const birdFlying = svgDoc(200, 230, place(110, 140, 1, bird("laugh", "#ffd23f", "#ffa94d", true)));

/** The bird on the branch, singing. */
export const birdSinging = svgDoc(180, 160, place(90, 84, 1, bird("smile", "#ffd23f", "#ffa94d")));

/** Music notes of the bird's song. */
export const notes = svgDoc(
  140,
  140,
  `<g fill="${INK}" stroke="${INK}" stroke-width="6" stroke-linecap="round">
     <path d="M34 110 V40 L70 30 V96" fill="none"/><ellipse cx="24" cy="112" rx="16" ry="12"/><ellipse cx="60" cy="98" rx="16" ry="12"/>
     <path d="M112 66 V14" fill="none"/><ellipse cx="102" cy="68" rx="14" ry="10"/>
   </g>`,
);

/** The birdcage on its stand: the layer to rub away; the bird shows between its bars. */
export const cage = svgDoc(
  320,
  400,
  `<g stroke="${INK}" stroke-width="6" stroke-linejoin="round" stroke-linecap="round" fill="none">
     <path d="M160 6 V30"/><circle cx="160" cy="18" r="12" fill="#ffd23f"/>
     <g stroke="#c0c7d0" stroke-width="14">${[50, 90, 130, 190, 230, 270].map((x) => `<path d="M${x} ${x < 160 ? 80 + (160 - x) * 0.5 : 80 + (x - 160) * 0.5} V330"/>`).join("")}</g>
     ${[50, 90, 130, 190, 230, 270].map((x) => `<path d="M${x} ${x < 160 ? 80 + (160 - x) * 0.5 : 80 + (x - 160) * 0.5} V330"/>`).join("")}
     <path d="M30 330 V150 Q30 30 160 30 Q290 30 290 150 V330" stroke-width="8"/>
     <path d="M30 150 Q160 110 290 150" stroke-width="8"/>
     <path d="M80 250 H240" stroke="#c98a4b" stroke-width="14"/><path d="M80 250 H240"/>
   </g>
   <rect x="16" y="324" width="288" height="36" rx="12" fill="#ff8f6b" stroke="${INK}" stroke-width="6"/>
   <path d="M140 360 H180 L196 396 H124 Z" fill="#c98a4b" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
   <rect x="196" y="200" width="70" height="90" rx="8" fill="none" stroke="${INK}" stroke-width="6"/>
   <circle cx="210" cy="245" r="9" fill="#ffd23f" stroke="${INK}" stroke-width="4"/>`,
);
