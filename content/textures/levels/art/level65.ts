import { bird } from "./parts/animals";
import { bush, cloud, skyAndGround, snowHeap, snowman, tree } from "./parts/nature";
import { faceFeatures, place } from "./parts/people";
import { backgroundDoc, INK, svgDoc } from "./style";

/** The snowman's scale and where he and his head stand, in root space. */
export const SCALE = 1.8;
/** Left of the middle, so his new face is clear of the win tip's check mark. */
export const SNOWMAN = { x: -150, y: -150 } as const;
/** The part is drawn 20 units under the picture's centre; its head 50 units over the part's centre. */
export const HEAD = { x: SNOWMAN.x, y: SNOWMAN.y - 20 + 50 * SCALE } as const;
export const WRAP = { x: SNOWMAN.x, y: HEAD.y - 20 } as const;
/** On the tip of his right stick arm. */
export const BIRD = { x: SNOWMAN.x + 234, y: SNOWMAN.y + 20 } as const;

/** A snowy garden under a pale winter sky. */
export const background = backgroundDoc(
  `${skyAndGround(1000, "#e3f0ff", "#f4f8ff", "#dbe8f7")}
   ${place(150, 380, 1, cloud(200))}${place(600, 500, 1, cloud(140))}
   ${place(620, 1010, 1, tree(380, "#cfe3f5"))}${place(90, 1000, 1, bush(180, 110, "#cfe3f5", "#e3f0ff"))}
   ${place(180, 1300, 1, snowHeap(200, 60))}${place(560, 1400, 1, snowHeap(160, 50))}
   <g fill="#ffffff">${[[60, 200], [300, 140], [520, 260], [660, 640], [240, 700], [440, 560], [100, 820]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="7"/>`).join("")}</g>`,
);

/** The snowman, his mouth hidden under the scarf wrapped over his face. */
export const snowmanBody = svgDoc(600, 760, place(300, 400, SCALE, snowman("#6fb7ff", "calm")));

/** His face once he can smile again (expressionNode): a fresh face over the old one. */
export const smilingFace = svgDoc(
  280,
  280,
  `<circle cx="140" cy="140" r="${(55.5 * SCALE).toFixed(0)}" fill="#ffffff"/>
   ${place(140, 140 - 6 * SCALE, 0.33 * SCALE, faceFeatures("laugh"))}
   <path d="M140 ${140 - 6 * SCALE} L${140 + 46 * SCALE} ${140 + 1 * SCALE} L140 ${140 + 8 * SCALE} Z" fill="#ffa94d" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>`,
);

/** The striped scarf wound over his mouth: the layer to rub away. */
export const faceScarf = svgDoc(
  320,
  160,
  `<path d="M20 60 Q160 20 300 60 L296 124 Q160 96 24 124 Z" fill="#ff6b6b" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
   <g stroke="#ffffff" stroke-width="10" opacity="0.8">${[70, 130, 190, 250].map((x) => `<path d="M${x} 46 V112"/>`).join("")}</g>
   <path d="M250 110 L270 156 L300 150 L284 104 Z" fill="#ff6b6b" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>`,
);

/** A robin on his stick arm: it has to stay. */
export const robin = svgDoc(160, 160, place(80, 80, 0.8, bird("smile", "#ff8f6b", "#d9623b")));
