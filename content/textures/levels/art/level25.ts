import { cat, fish } from "./parts/animals";
import { pictureFrame, room, table, windowFrame } from "./parts/home";
import { place } from "./parts/people";
import { cloud, sun } from "./parts/nature";
import { backgroundDoc, INK, svgDoc } from "./style";

/**
 * A living room: a window onto a sunny day, a picture of the pet fish on the wall (the same
 * orange fish as in the bowl), a long low table.
 */
export const background = backgroundDoc(
  `${room({ wall: "#e4f4ee", stripe: "#d6eee5", floorY: 1320 })}
   ${place(190, 560, 1, windowFrame(260, 300, place(40, -40, 1, sun(44)) + place(-60, 40, 1, cloud(120))))}
   ${place(540, 590, 1, pictureFrame(200, 160, place(0, 0, 0.55, fish("smile")), "#fff6e8"))}
   ${place(360, 1281, 1, table(700, 130, "#c98a4b", "#a8713f"))}`,
);

const BOWL = `M60 90 Q20 150 24 210 Q34 320 180 326 Q326 320 336 210 Q340 150 300 90 Z`;

/** The back of the glass bowl with clear water in it, gravel and a weed. */
export const bowlBack = svgDoc(
  360,
  340,
  `<path d="${BOWL}" fill="#d9f2ff" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
   <path d="M30 140 Q180 120 330 140 Q338 180 336 210 Q326 320 180 326 Q34 320 24 210 Q22 180 30 140 Z" fill="#a9e1ff"/>
   <path d="M40 284 Q180 250 320 284 Q300 318 180 324 Q60 318 40 284 Z" fill="#f2d19a" stroke="${INK}" stroke-width="5"/>
   <g fill="#c9a46a"><circle cx="110" cy="298" r="8"/><circle cx="200" cy="304" r="7"/><circle cx="260" cy="294" r="9"/></g>
   <path d="M280 290 Q266 240 286 200 Q300 170 284 140" fill="none" stroke="${INK}" stroke-width="16" stroke-linecap="round"/>
   <path d="M280 290 Q266 240 286 200 Q300 170 284 140" fill="none" stroke="#7cc46a" stroke-width="8" stroke-linecap="round"/>`,
);

/** The rim and the shine of the glass, in front of everything in the bowl. */
export const bowlFront = svgDoc(
  360,
  340,
  `<path d="M60 90 Q20 150 24 210 Q34 320 180 326 Q326 320 336 210 Q340 150 300 90" fill="none" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
   <ellipse cx="180" cy="90" rx="124" ry="18" fill="#e9f8ff" fill-opacity="0.6" stroke="${INK}" stroke-width="6"/>
   <path d="M62 170 Q56 220 84 266" fill="none" stroke="#ffffff" stroke-width="12" stroke-linecap="round" opacity="0.75"/>`,
);

/** The fish in dirty water: glum. */
export const fishSad = svgDoc(200, 140, place(104, 72, 1, fish("sad")));

/** The fish in clear water: delighted. */
export const fishHappy = svgDoc(200, 140, place(104, 72, 1, fish("laugh")));

/** Murky water filling the bowl, with dirt and a lost sock floating: the layer to rub away. */
export const dirtyWater = svgDoc(
  320,
  240,
  `<path d="M12 62 Q160 44 308 62 Q318 100 316 130 Q306 238 160 240 Q14 238 4 130 Q2 100 12 62 Z" fill="#8c8f4a" opacity="0.96"/>
   <g fill="#6f7236"><circle cx="70" cy="110" r="14"/><circle cx="230" cy="140" r="18"/><circle cx="120" cy="160" r="10"/><circle cx="270" cy="100" r="9"/></g>
   <g fill="none" stroke="#b9bc78" stroke-width="5" stroke-linecap="round"><path d="M40 150 q20 -14 40 0 t40 0"/><path d="M170 190 q20 -14 40 0 t40 0"/></g>
   <path d="M150 70 h40 v36 q0 18 18 18 h14 v24 h-40 q-32 0 -32 -32 Z" fill="#d9d2c1" stroke="${INK}" stroke-width="5" stroke-linejoin="round" transform="rotate(14 180 100)"/>
   <g fill="#ffffff" opacity="0.5"><circle cx="60" cy="86" r="6"/><circle cx="250" cy="80" r="5"/></g>`,
);

/** The cat on the table, eyeing the fish: free to rub, and back whole at the win. */
export const watchingCat = svgDoc(180, 260, place(78, 146, 0.7, cat("love")));
