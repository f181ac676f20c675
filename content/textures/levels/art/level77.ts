import { pictureFrame, room, wallClock, windowFrame } from "./parts/home";
import { cloud, leaf, tree } from "./parts/nature";
import { place } from "./parts/people";
import { backgroundDoc, INK, svgDoc } from "./style";

const gust = (x: number, y: number, w: number): string =>
  `<path d="M${x} ${y} H${x + w} Q${x + w + 30} ${y} ${x + w + 30} ${y - 24} Q${x + w + 30} ${y - 44} ${x + w + 8} ${y - 40}" fill="none" stroke="#ffffff" stroke-width="10" stroke-linecap="round"/>`;

/** The windy garden seen through the glass door: a tree bent over, leaves and gusts blowing past. */
const garden =
  place(-40, 170, 0.8, tree(400, "#8fd07a"), -16) +
  place(50, -110, 1, cloud(120)) +
  gust(-110, -30, 120) +
  gust(-100, 60, 90) +
  gust(-80, 130, 70) +
  place(60, 10, 1, leaf(50, "#ffa94d"), 30) +
  place(-70, -70, 1, leaf(44, "#ffd23f"), -20);

/**
 * A sunroom: the glass door onto the windy garden low at the left, the chime's bracket screwed to
 * the wall at the right (the chime hangs beside the check mark), a clock and a picture above.
 */
export const background = backgroundDoc(
  `${room({ wall: "#eef3d9", stripe: "#e3eccb", floor: "#c9a27a", plank: "#b58a62", floorY: 1300 })}
   ${place(210, 1134, 1, windowFrame(240, 320, garden))}
   <path d="M596 910 H690" stroke="${INK}" stroke-width="10" stroke-linecap="round"/><path d="M600 910 V918" stroke="${INK}" stroke-width="6"/>
   <path d="M690 910 L650 910 L686 946 Z" fill="#9aa3ad" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/><rect x="680" y="880" width="20" height="76" rx="6" fill="#9aa3ad" stroke="${INK}" stroke-width="5"/>
   ${place(360, 600, 1, wallClock(64))}${place(170, 720, 1, pictureFrame(180, 150, place(0, 10, 0.5, tree(160, "#7cc46a"))))}
   <ellipse cx="210" cy="1330" rx="150" ry="16" fill="#b58a62"/>`,
);

/** The shut glass of the door (pale, so the bending tree shows through), a few leaves blown flat against it from outside: the layer to rub. */
export const glass = svgDoc(
  240,
  320,
  `<rect x="6" y="6" width="228" height="308" rx="8" fill="#a7dcf5" fill-opacity="0.6" stroke="${INK}" stroke-width="6"/>
   <path d="M120 6 V314" stroke="${INK}" stroke-width="6"/><path d="M40 120 L80 60 M150 200 L190 140" stroke="#ffffff" stroke-width="12" stroke-linecap="round" opacity="0.8"/>${place(180, 90, 1, leaf(46, "#ffa94d"), 50)}${place(60, 230, 1, leaf(40, "#7cc46a"), -30)}`,
);

/** The wind chime hanging still from the bracket: a layer that has to stay, and swings once the wind comes in. */
export const chime = svgDoc(
  160,
  320,
  `<g transform="translate(0 2)">
   <path d="M80 0 V60" stroke="${INK}" stroke-width="5"/>
   <path d="M20 90 Q80 40 140 90 Z" fill="#ff9ec7" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
   <g stroke="${INK}" stroke-width="3">${[36, 62, 98, 124].map((x) => `<path d="M${x} 90 V${110 + (x % 3) * 10}"/>`).join("")}</g>
   <g fill="#cfe7ff" stroke="${INK}" stroke-width="5">${[36, 62, 98, 124].map((x, i) => `<rect x="${x - 9}" y="${110 + (x % 3) * 10}" width="18" height="${110 - i * 14 + (i === 3 ? 30 : 0)}" rx="8"/>`).join("")}</g>
   <path d="M80 90 V250" stroke="${INK}" stroke-width="3"/>
   <path d="M56 250 H104 L98 300 Q80 314 62 300 Z" fill="#ffd23f" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/></g>`,
);
