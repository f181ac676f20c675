import { cloud, skyAndGround, snowHeap, sun } from "./parts/nature";
import { HAIR, person, place, SHIRT, shiver } from "./parts/people";
import { backgroundDoc, INK, svgDoc } from "./style";

/** A winter field under a grey sky: snowy ground, a fence, two snowy heaps, a pine. */
export const background = backgroundDoc(
  `${skyAndGround(1080, "#d9e2ee", "#f4f8ff", "#dde9f7")}
   <g stroke="${INK}" stroke-width="5" stroke-linejoin="round">
     <path d="M560 1060 L620 930 L680 1060 Z M575 990 L620 860 L665 990 Z" fill="#6aa683"/>
     <rect x="610" y="1060" width="20" height="40" fill="#9b6a43"/>
     ${[20, 90, 160].map((x) => `<rect x="${x}" y="960" width="22" height="110" rx="6" fill="#c98a4b"/>`).join("")}
     <rect x="10" y="985" width="190" height="18" rx="6" fill="#c98a4b"/><rect x="10" y="1030" width="190" height="18" rx="6" fill="#c98a4b"/>
   </g>
   <g fill="#ffffff" stroke="${INK}" stroke-width="4">${[31, 101, 171].map((x) => `<ellipse cx="${x}" cy="958" rx="20" ry="9"/>`).join("")}</g>
   ${place(120, 1330, 0.8, snowHeap(260, 150))}${place(610, 1420, 0.9, snowHeap(240, 140))}
   <g fill="#ffffff" opacity="0.9">${[[60, 560], [300, 480], [520, 700], [660, 420], [200, 760], [420, 880], [80, 1180], [680, 1200], [300, 1560]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="8"/>`).join("")}</g>`,
);

/** The sun (taiYangNode), smiling; hidden behind the dark cloud until it is gone. */
export const sunny = svgDoc(180, 180, place(90, 90, 1, sun(54)));

/** The dark cloud over the sun, snow falling from it: the layer to rub away. */
export const darkCloud = svgDoc(
  320,
  320,
  `${place(160, 130, 1, cloud(300, "#7d7890"))}
   <g fill="#5f5a70"><ellipse cx="110" cy="110" rx="40" ry="14"/><ellipse cx="200" cy="140" rx="34" ry="12"/></g>
   <g fill="#ffffff" stroke="${INK}" stroke-width="3">${[[80, 230], [150, 270], [230, 240], [110, 300], [260, 295]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="10"/>`).join("")}</g>`,
);

/** A white cloud drifting by: it hides nothing and has to stay. */
export const whiteCloud = svgDoc(240, 160, place(120, 92, 1, cloud(220)));

const look = { hairStyle: "short" as const, hair: HAIR.black, shirt: SHIRT.blue };

/** The man shivering in the cold (renNode1): blue with cold, teeth chattering, snow on his hair. */
export const cold = svgDoc(
  300,
  420,
  `${place(0, 0, 0.75, person({ ...look, skin: "#d6e6f7" }, "scared"))}
   ${shiver(26, 130, 0.9)}${shiver(274, 130, 0.9, true)}
   <g fill="#ffffff" stroke="${INK}" stroke-width="3"><circle cx="116" cy="36" r="8"/><circle cx="166" cy="26" r="7"/><circle cx="200" cy="42" r="6"/></g>`,
);

/** The same man warm in the sun (renNode2): arms up, beaming. */
export const warm = svgDoc(300, 420, place(0, 0, 0.75, person({ ...look, arms: "up" }, "laugh")));
