import { bird } from "./parts/animals";
import { bush, cloud, skyAndGround, tree } from "./parts/nature";
import { place } from "./parts/people";
import { backgroundDoc, INK, svgDoc } from "./style";

/**
 * Where the stones block the fountain's three spouts, in root space: the fish's mouth on top,
 * above the win tip's check mark, and the two lion heads either side of it, under the AD tile.
 */
export const STONES = [
  { x: 0, y: 245 },
  { x: -250, y: -100 },
  { x: 250, y: -100 },
] as const;

/** The water's pieces, in root space: the fan from the fish over the top bowl, the streams from the lions' mouths. */
export const JET = { x: 0, y: 150, width: 440, height: 190 } as const;
export const STREAM = { x: 265, y: -80, width: 170, height: 240 } as const;
/** The bird on the basin's rim (its 200 by 172 frame at 0.6), glad once the water runs. */
export const BIRD = { x: 160, y: -252.4, width: 120, height: 103.2 } as const;
const BIRD_SVG = { x: 360 + BIRD.x, y: 840 - BIRD.y - 3.6 };
const thirsty = (e: "sad" | "laugh"): string => bird(e, "#8fd3ff", "#5aa9e6");

const stone = "#b8b2ab";

/** A lion's head on the middle bowl, its mouth to the outside (`side` -1 left, 1 right). */
function lionHead(side: -1 | 1): string {
  const s = side;
  return `<g stroke="${INK}" stroke-width="5" stroke-linejoin="round">
    ${Array.from({ length: 10 }, (_, k) => `<circle cx="${(Math.cos((k * Math.PI) / 5) * 50).toFixed(1)}" cy="${(Math.sin((k * Math.PI) / 5) * 50).toFixed(1)}" r="20" fill="#d9823b"/>`).join("")}
    <circle r="46" fill="#f2c14e"/>
    <g fill="${INK}" stroke="none"><circle cx="${2 * s}" cy="-12" r="6"/><circle cx="${26 * s}" cy="-12" r="6"/></g>
    <path d="M${8 * s} 0 h${14 * s} l${-7 * s} 9 Z" fill="#8a5a3b"/>
    <circle cx="${40 * s}" cy="14" r="16" fill="#6f6a64"/></g>`;
}

/**
 * A park with a dry three-tier fountain filling the phone: a fish spout on top, two lion heads on
 * the wide middle bowl, the basin low above the buttons, a thirsty bird on its rim.
 */
export const background = backgroundDoc(
  `${skyAndGround(1060, "#dff1ff", "#f2e2c4", "#e6d1ab")}
   ${place(110, 570, 1, cloud(160))}${place(610, 590, 1, cloud(130))}
   ${place(60, 1070, 1, tree(460))}${place(665, 1070, 1, tree(240, "#9fd98a"))}
   ${place(70, 1090, 1, bush(200, 120))}${place(650, 1100, 1, bush(180, 110))}
   <g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     <ellipse cx="360" cy="1290" rx="330" ry="26" fill="#d9c39a" stroke="none"/>
     <path d="M40 1140 H680 L650 1270 Q360 1300 70 1270 Z" fill="${stone}"/>
     <path d="M60 1140 Q360 1186 660 1140 Q360 1104 60 1140 Z" fill="#8fb9c9"/>
     <path d="M180 1200 H540" fill="none" stroke="#a49d95" stroke-width="5"/>
     <rect x="318" y="960" width="84" height="184" fill="#cfc9c2"/>
     <path d="M80 900 H640 Q626 990 360 1000 Q94 990 80 900 Z" fill="${stone}"/>
     <ellipse cx="360" cy="900" rx="280" ry="30" fill="#a9a39b"/>
     <rect x="335" y="700" width="50" height="196" fill="#cfc9c2"/>
     <path d="M250 690 H470 Q460 740 360 746 Q260 740 250 690 Z" fill="${stone}"/>
     <ellipse cx="360" cy="690" rx="110" ry="18" fill="#a9a39b"/>
     <path d="M330 686 Q300 650 326 620 Q360 590 394 620 Q420 650 390 686 Z" fill="#ffa94d"/>
     <path d="M360 686 Q340 700 320 716 Q360 712 400 716 Q380 700 360 686 Z" fill="#ffd23f"/>
     <circle cx="340" cy="640" r="6" fill="${INK}"/><circle cx="380" cy="640" r="6" fill="${INK}"/>
     <ellipse cx="360" cy="606" rx="22" ry="12" fill="#d9823b"/>
   </g>
   <circle cx="360" cy="${840 - STONES[0].y + 30}" r="12" fill="#6f6a64" stroke="${INK}" stroke-width="5"/>
   ${place(130, 930, 1, lionHead(-1))}${place(590, 930, 1, lionHead(1))}
   ${place(BIRD_SVG.x, BIRD_SVG.y, 0.6, thirsty("sad"))}`,
);

/** A grey stone stuck in a spout: one of the three to rub away. */
export const spoutStone = svgDoc(
  160,
  160,
  `<path d="M40 60 Q50 26 90 30 Q132 30 134 74 Q140 118 100 128 Q52 136 34 106 Q20 84 40 60 Z" fill="#8c857d" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
   <g fill="#a49d95"><ellipse cx="74" cy="62" rx="18" ry="10"/><ellipse cx="108" cy="100" rx="12" ry="7"/></g>`,
);

const water = (d: string): string =>
  `<path d="${d}" fill="none" stroke="${INK}" stroke-width="30" stroke-linecap="round"/><path d="${d}" fill="none" stroke="#8fd3ff" stroke-width="20" stroke-linecap="round"/>
   <path d="${d}" fill="none" stroke="#ffffff" stroke-width="5" stroke-linecap="round" opacity="0.7"/>`;
const drops = (list: readonly (readonly [number, number, number])[]): string =>
  `<g fill="#bfe8ff" stroke="${INK}" stroke-width="4">${list.map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}"/>`).join("")}</g>`;

/** The fan of water from the fish's mouth, falling over the top bowl; its bottom edge is the bowl's rim. */
export const jet = svgDoc(
  JET.width,
  JET.height,
  `${water("M220 100 V24 M220 24 Q130 -6 44 160 M220 24 Q310 -6 396 160 M220 30 Q170 30 128 150 M220 30 Q270 30 312 150")}
   ${drops([[40, 176, 12], [400, 176, 12], [126, 170, 10], [314, 170, 10], [180, 60, 8], [260, 60, 8]])}`,
);

/** The stream from the left lion's mouth, arcing out and down into the basin (its top is the mouth). */
export const streamLeft = svgDoc(
  STREAM.width,
  STREAM.height,
  `${water("M84 24 Q4 40 60 206")}${drops([[36, 222, 12], [90, 224, 12], [130, 214, 9]])}`,
);

/** The same stream from the right lion, mirrored. */
export const streamRight = svgDoc(STREAM.width, STREAM.height, `<g transform="translate(${STREAM.width} 0) scale(-1 1)">${water("M84 24 Q4 40 60 206")}${drops([[36, 222, 12], [90, 224, 12], [130, 214, 9]])}</g>`);

/** The bird again, laughing as the water comes: over the thirsty one. */
export const birdGlad = svgDoc(200, 172, place(100, 92, 1, thirsty("laugh")));
