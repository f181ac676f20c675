import { bird } from "./parts/animals";
import { bush, cloud, skyAndGround, snowHeap, snowman } from "./parts/nature";
import { faceFeatures, place } from "./parts/people";
import { backgroundDoc, INK, svgDoc } from "./style";

/** The snowman's scale and where he and his head stand, in root space. */
export const SCALE = 1.8;
/** Far left and up, cut by the picture's left edge, so his new face is clear of the win tip's check mark. */
export const SNOWMAN = { x: -240, y: 30 } as const;
/** The part is drawn 20 units under the picture's centre; its head 50 units over the part's centre. */
export const HEAD = { x: SNOWMAN.x, y: SNOWMAN.y - 20 + 50 * SCALE } as const;
/** The heap of snow at the bottom right, the carrot's tip sticking out of it. */
export const HEAP = { x: 170, y: -330 } as const;
/** On the tip of his right stick arm. */
export const BIRD = { x: SNOWMAN.x + 234, y: SNOWMAN.y + 20 } as const;

/** A snowy garden under a pale winter sky; nothing stands tall at the right, where the AD tile is. */
export const background = backgroundDoc(
  `${skyAndGround(1000, "#e3f0ff", "#f4f8ff", "#dbe8f7")}
   ${place(150, 380, 1, cloud(200))}${place(600, 500, 1, cloud(140))}
   ${place(630, 1004, 1, bush(220, 130, "#cfe3f5", "#e3f0ff"))}${place(90, 1000, 1, bush(180, 110, "#cfe3f5", "#e3f0ff"))}
   ${place(130, 1230, 1, snowHeap(180, 56))}
   <g fill="#ffffff">${[[60, 200], [300, 140], [520, 260], [660, 640], [240, 700], [440, 560], [100, 820]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="7"/>`).join("")}</g>`,
);

/** The snowman, forlorn without his carrot nose. */
export const snowmanBody = svgDoc(600, 760, place(300, 400, SCALE, snowman("#6fb7ff", "worried", false)));

/** His face with the carrot nose back, laughing (expressionNode): a fresh face over the old one. */
export const smilingFace = svgDoc(
  220,
  220,
  `<circle cx="110" cy="110" r="${(55.5 * SCALE).toFixed(0)}" fill="#ffffff"/>
   ${place(110, 110 - 6 * SCALE, 0.33 * SCALE, faceFeatures("laugh"))}
   <path d="M110 ${110 - 6 * SCALE} L${110 + 46 * SCALE} ${110 + 1 * SCALE} L110 ${110 + 8 * SCALE} Z" fill="#ffa94d" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>`,
);

/** The heap of snow his carrot nose fell into, its orange tip sticking out: the layer to rub away. */
export const noseHeap = svgDoc(
  240,
  160,
  `<path d="M132 84 L230 14 L164 106 Z" fill="#ffa94d" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
   <path d="M188 48 l12 8 M170 64 l12 8 M206 34 l10 7" stroke="#d9823b" stroke-width="5" stroke-linecap="round"/>
   ${place(114, 96, 1, snowHeap(226, 128))}`,
);

/** A robin on his stick arm: it has to stay. */
export const robin = svgDoc(160, 160, place(80, 80, 0.8, bird("smile", "#ff8f6b", "#d9623b")));
