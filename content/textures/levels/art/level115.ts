import { bud, bush, cloud, flower, skyAndGround, snowHeap, stem, sun } from "./parts/nature";
import { place } from "./parts/people";
import { backgroundDoc, INK, svgDoc } from "./style";

/** A garden at the end of winter: snow patches on the grass, a pale sun, a fence behind. */
export const background = backgroundDoc(
  `${skyAndGround(1060, "#e3f0ff", "#cfe8b8", "#b7dca0")}
   ${place(520, 500, 1, sun(56, "calm"))}
   ${place(560, 330, 1, cloud(200))}${place(260, 420, 1, cloud(150))}
   <g stroke="${INK}" stroke-width="5" stroke-linejoin="round">
     <rect x="0" y="930" width="720" height="22" fill="#e6b980"/><rect x="0" y="990" width="720" height="22" fill="#e6b980"/>
     ${Array.from({ length: 8 }, (_, i) => `<path d="M${i * 96 + 14} 1060 V900 L${i * 96 + 40} 872 L${i * 96 + 66} 900 V1060 Z" fill="#f4cf9a"/>`).join("")}
   </g>
   ${place(90, 1080, 1, bush(200, 130))}${place(640, 1090, 1, bush(180, 120))}
   ${place(90, 1030, 1, snowHeap(170, 50))}${place(640, 1046, 1, snowHeap(150, 44))}
   ${place(420, 1220, 1, snowHeap(180, 60))}${place(600, 1290, 1, snowHeap(150, 50))}`,
);

/** The stem with its two leaves, standing in the grass; its top is under the snow. */
export const plant = svgDoc(240, 360, place(120, 350, 1, stem(330)));

/** The bud the snow held down (huaNode1): it shows first at the win, then fades into the flower. */
export const closedBud = svgDoc(160, 200, place(80, 190, 1, bud(180)));

/** The open flower (huaNode2). */
export const openFlower = svgDoc(240, 240, place(120, 120, 0.75, flower(150)));

/** The lump of snow on the top of the stem, a pink tip poking out: the layer to rub away. */
export const snowCap = svgDoc(
  240,
  240,
  `<path d="M120 40 Q100 10 120 0 Q140 10 120 40 Z" fill="#ff8fb8" stroke="${INK}" stroke-width="5"/>${place(120, 134, 1, snowHeap(236, 200))}`,
);
