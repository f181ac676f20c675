import { bird } from "./parts/animals";
import { bush, cloud, skyAndGround, snowHeap, snowman, tree } from "./parts/nature";
import { faceFeatures, place } from "./parts/people";
import { backgroundDoc, INK, svgDoc } from "./style";

/** The snowman's scale and where he and his head stand, in root space. */
export const SCALE = 1.8;
/**
 * At the left, standing on the snow at y -470, so his new face is left of the check mark; the
 * robin sits on his right stick arm below it.
 */
export const SNOWMAN = { x: -235, y: -162 } as const;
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

/** The new face's picture: just round its drawing, FACE_BOX on each side. */
export const FACE_BOX = 212;

/** His face once he can smile again (expressionNode): a fresh face over the old one. */
export const smilingFace = svgDoc(
  FACE_BOX,
  FACE_BOX,
  `<circle cx="${FACE_BOX / 2}" cy="${FACE_BOX / 2}" r="${(55.5 * SCALE).toFixed(0)}" fill="#ffffff"/>
   ${place(FACE_BOX / 2, FACE_BOX / 2 - 6 * SCALE, 0.33 * SCALE, faceFeatures("laugh"))}
   <path d="M${FACE_BOX / 2} ${FACE_BOX / 2 - 6 * SCALE} L${FACE_BOX / 2 + 46 * SCALE} ${FACE_BOX / 2 + 1 * SCALE} L${FACE_BOX / 2} ${FACE_BOX / 2 + 8 * SCALE} Z" fill="#ffa94d" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>`,
);

/** The striped scarf wound over his mouth: the layer to rub away. */
export const faceScarf = svgDoc(
  220,
  160,
  `<path d="M10 60 Q110 24 210 60 L206 124 Q110 98 14 124 Z" fill="#ff6b6b" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
   <g stroke="#ffffff" stroke-width="10" opacity="0.8">${[50, 90, 130, 170].map((x) => `<path d="M${x} 46 V112"/>`).join("")}</g>
   <path d="M160 110 L180 156 L208 150 L194 104 Z" fill="#ff6b6b" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>`,
);

/** A robin on his stick arm: it has to stay. */
export const robin = svgDoc(160, 160, place(80, 80, 0.8, bird("smile", "#ff8f6b", "#d9623b")));
