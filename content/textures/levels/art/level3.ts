import { cloud, skyAndGround, snowHeap, sun } from "./parts/nature";
import { HAIR, head, lowerBody, place, SHIRT, SHOES, shiver, torso, TROUSERS, type PersonLook } from "./parts/people";
import { backgroundDoc, INK, svgDoc } from "./style";

/**
 * Display 52: a winter field. The sun and the dark cloud over it hang high at the left, the white
 * cloud at the right; the man stands whole in the snow below them, left of the check mark, and only
 * his head changes. Root point (x, y) is svg (360 + x, 840 - y).
 */
export const SUN = { x: -80, y: 235 };
export const MAN_FEET = { x: -240, y: -470 };
export const MAN_SCALE = 0.6;

const look: PersonLook = { hairStyle: "short", hair: HAIR.black, shirt: SHIRT.blue, trousers: TROUSERS.grey, shoes: SHOES.brown };

/** The sun's long rays, behind the sun's face and the cloud, so they peek out round the cloud. */
const longRays = Array.from({ length: 12 }, (_, i) => {
  const a = (i * Math.PI) / 6 + 0.26;
  const p = (r: number): string => `${(360 + SUN.x + Math.cos(a) * r).toFixed(1)} ${(840 - SUN.y + Math.sin(a) * r * 0.9).toFixed(1)}`;
  return `M${p(110)} L${p(190)}`;
}).join(" ");

/** A winter field under a grey sky: the sun's rays, snowy ground, a fence, two snowy heaps, a pine, the man's body. */
export const background = backgroundDoc(
  `${skyAndGround(1080, "#d9e2ee", "#f4f8ff", "#dde9f7")}
   <path d="${longRays}" stroke="#ffb020" stroke-width="14" stroke-linecap="round"/>
   <g stroke="${INK}" stroke-width="5" stroke-linejoin="round">
     <path d="M560 1060 L620 930 L680 1060 Z M575 990 L620 860 L665 990 Z" fill="#6aa683"/>
     <rect x="610" y="1060" width="20" height="40" fill="#9b6a43"/>
     ${[350, 420, 490].map((x) => `<rect x="${x}" y="960" width="22" height="110" rx="6" fill="#c98a4b"/>`).join("")}
     <rect x="340" y="985" width="190" height="18" rx="6" fill="#c98a4b"/><rect x="340" y="1030" width="190" height="18" rx="6" fill="#c98a4b"/>
   </g>
   <g fill="#ffffff" stroke="${INK}" stroke-width="4">${[361, 431, 501].map((x) => `<ellipse cx="${x}" cy="958" rx="20" ry="9"/>`).join("")}</g>
   ${place(560, 1280, 0.8, snowHeap(260, 150))}
   ${place(360 + MAN_FEET.x, 840 - MAN_FEET.y, MAN_SCALE, place(-200, -900, 1, lowerBody(look, "stand") + torso(look)))}
   <g fill="#ffffff" opacity="0.9">${[[60, 560], [300, 480], [520, 700], [660, 420], [200, 760], [420, 880], [80, 1180], [680, 1200], [300, 1560]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="8"/>`).join("")}</g>`,
);

/** The sun (taiYangNode), smiling; hidden behind the dark cloud until it is gone. */
export const sunny = svgDoc(180, 180, place(90, 90, 1, sun(54)));

/** The dark cloud over the sun: the layer to rub away. */
export const darkCloud = svgDoc(
  320,
  160,
  `${place(160, 84, 1.04, cloud(300, "#7d7890"))}
   <g fill="#5f5a70"><ellipse cx="110" cy="70" rx="40" ry="14"/><ellipse cx="200" cy="96" rx="34" ry="12"/></g>`,
);

/** A white cloud drifting by: it hides nothing and has to stay. */
export const whiteCloud = svgDoc(240, 160, place(120, 92, 1, cloud(220)));

/** His head in a 340 box, its centre 10 below the box's. */
const headDoc = (body: string): string => svgDoc(340, 340, body);

/** The man shivering in the cold (renNode1): blue with cold, teeth chattering, snow on his hair. */
export const cold = headDoc(
  `${place(170, 180, 1, head({ ...look, skin: "#d6e6f7" }, "scared"))}
   ${shiver(40, 250, 1)}${shiver(300, 250, 1, true)}
   <g fill="#ffffff" stroke="${INK}" stroke-width="3"><circle cx="130" cy="40" r="9"/><circle cx="190" cy="30" r="8"/><circle cx="230" cy="48" r="7"/></g>`,
);

/** The same man basking in the sun (renNode2): sunglasses on, a warm smile, rosy cheeks. */
export const warm = headDoc(
  `${place(170, 180, 1, head({ ...look, extra: `<g fill="${INK}"><rect x="-104" y="-44" width="88" height="56" rx="22"/><rect x="16" y="-44" width="88" height="56" rx="22"/></g><path d="M-16 -24 H16 M-104 -30 L-146 -20 M104 -30 L146 -20" stroke="${INK}" stroke-width="8"/><g fill="#ffffff" opacity="0.5"><rect x="-90" y="-36" width="22" height="10" rx="5"/><rect x="30" y="-36" width="22" height="10" rx="5"/></g>` }, "smile"))}
   <g fill="none" stroke="#ffb020" stroke-width="6" stroke-linecap="round"><path d="M30 120 q-12 -16 0 -32 t0 -32 M310 120 q12 -16 0 -32 t0 -32"/></g>`,
);
