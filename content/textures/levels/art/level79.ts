import { leaf, leafPile, tree } from "./parts/nature";
import { place } from "./parts/people";
import { toyCar } from "./parts/things";
import { backgroundDoc, INK, svgDoc } from "./style";

const FALLING = [[120, 620, 30], [560, 700, -40], [300, 560, 70], [460, 880, 10], [90, 900, -60], [640, 980, 40]] as const;

/** An autumn street: orange trees, a pavement, leaves drifting down; an aerial pokes out where the car lies buried. */
export const background = backgroundDoc(
  `<rect width="720" height="1680" fill="#fde9cf"/>
   <rect y="980" width="720" height="700" fill="#c9c2b8"/>
   <rect y="980" width="720" height="60" fill="#e8e1d6" stroke="${INK}" stroke-width="5"/>
   <rect y="1150" width="720" height="530" fill="#8f8a96"/>
   <path d="M0 1150 H720" stroke="${INK}" stroke-width="5"/>
   <g fill="#ffffff">${Array.from({ length: 5 }, (_, i) => `<rect x="${i * 160 + 30}" y="1330" width="90" height="14" rx="7"/>`).join("")}</g>
   ${place(110, 990, 1, tree(440, "#ffa94d"))}${place(620, 990, 1, tree(400, "#ff8c42"))}
   ${FALLING.map(([x, y, a]) => place(x, y, 1, leaf(56, "#ffa94d"), a)).join("")}
   <g stroke="${INK}" stroke-width="5"><path d="M470 920 L490 1030" fill="none"/><circle cx="470" cy="918" r="8" fill="#ff6b6b"/></g>`,
);

/** The car that was under the leaves. */
export const car = svgDoc(400, 230, place(200, 120, 1.5, toyCar("#6fb7ff")));

/** The heap of leaves: the layer to rub. */
export const leaves = svgDoc(400, 240, place(200, 120, 1, leafPile(396, 236)));
