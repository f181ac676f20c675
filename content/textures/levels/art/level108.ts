import { dog } from "./parts/animals";
import { pictureFrame, room, sofa, windowFrame } from "./parts/home";
import { cloud, sparkle, sun, tree } from "./parts/nature";
import { place } from "./parts/people";
import { dustCloud } from "./parts/things";
import { backgroundDoc, INK, svgDoc } from "./style";

/** The dusty window and the trail of muddy paw prints, in root space. */
export const WINDOW = { x: -200, y: 215 } as const;
export const PRINTS = { x: -80, y: -330 } as const;

const at = (p: { x: number; y: number }): [number, number] => [360 + p.x, 840 - p.y];

/** A living room: the window onto the garden, a sofa, a picture; the door where the dog came in. */
export const background = backgroundDoc(
  `${room({ wall: "#fdf0dc", stripe: "#f8e3c4", floorY: 1080 })}
   ${place(...at(WINDOW), 1, windowFrame(240, 240, place(60, 40, 1, tree(160)) + place(-50, -50, 1, sun(34)) + place(40, -70, 1, cloud(90))))}
   ${place(530, 560, 1, pictureFrame(180, 150, `<path d="M-60 40 L-10 -30 L20 10 L40 -10 L70 40 Z" fill="#7cc46a" stroke="${INK}" stroke-width="4"/>`))}
   ${place(520, 1010, 1, sofa(380, 220, "#b39ddb", "#9a84c9"))}
   <g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     <rect x="-20" y="810" width="120" height="280" rx="8" fill="#c9825b"/><circle cx="80" cy="960" r="10" fill="#ffd23f"/>
   </g>
   ${place(560, 1230, 1, `<ellipse rx="150" ry="60" fill="#8fd3ff" stroke="${INK}" stroke-width="6"/><ellipse rx="118" ry="40" fill="none" stroke="#ffffff" stroke-width="8" opacity="0.8"/>`)}`,
);

/** The dust on the window: the first layer to rub away. */
export const dustyGlass = svgDoc(
  240,
  240,
  `<rect x="10" y="10" width="220" height="220" rx="10" fill="#b9ad9f" opacity="0.85"/>
   ${place(80, 80, 1, dustCloud(120, 90, "#8a7a6e"))}${place(160, 160, 1, dustCloud(110, 80, "#8a7a6e"))}
   <g fill="none" stroke="#8a7a6e" stroke-width="6" stroke-linecap="round" opacity="0.7"><path d="M30 200 Q60 170 50 130 M190 40 Q170 80 200 110"/></g>`,
);

const paw = (x: number, y: number, a: number): string =>
  place(x, y, 1, `<g fill="#8a5a3b"><ellipse cx="0" cy="6" rx="16" ry="13"/><circle cx="-14" cy="-12" r="6"/><circle cx="-4" cy="-18" r="6"/><circle cx="8" cy="-17" r="6"/><circle cx="16" cy="-9" r="6"/></g>`, a);

/** Muddy paw prints from the door across the floor: the second layer to rub away. */
export const pawPrints = svgDoc(400, 160, [[30, 110], [80, 60], [140, 116], [190, 64], [250, 112], [300, 62], [360, 106]].map(([x, y], i) => paw(x!, y!, 90 + (i % 2) * 10)).join(""));

/** The dog who walked the mud in, asleep on his rug: he has to stay. */
export const sleepyDog = svgDoc(160, 160, place(80, 92, 0.46, dog("sleep")));

/** A twinkle the room's clip pops in once it is clean. */
export const shine = svgDoc(100, 100, place(50, 50, 1, sparkle(44)));
