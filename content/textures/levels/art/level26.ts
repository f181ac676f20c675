import { clam } from "./parts/animals";
import { cloud, sparkle, sun } from "./parts/nature";
import { place } from "./parts/people";
import { beachTowel, sailBoat, sandCastle, spade, umbrella } from "./parts/things";
import { INK, svgDoc } from "./style";

/** A sunny beach: the sea with a boat far out, a parasol planted in the sand, a spade left lying. */
export const background = svgDoc(
  720,
  1680,
  `<rect width="720" height="1680" fill="#cdeeff"/>
   ${place(130, 420, 1, sun(56))}${place(520, 400, 1, cloud(180))}
   <path d="M0 560 H720 V820 H0 Z" fill="#6fb7ff"/>
   <path d="M0 560 H720" stroke="${INK}" stroke-width="5"/>
   ${place(520, 640, 0.5, sailBoat())}
   <g fill="none" stroke="#cdeeff" stroke-width="6" stroke-linecap="round">${[[110, 620], [320, 700], [640, 740], [200, 770]].map(([x, y]) => `<path d="M${x! - 36} ${y} q36 -14 72 0"/>`).join("")}</g>
   <path d="M0 800 Q120 770 240 800 Q360 830 480 800 Q600 770 720 800 V1680 H0 Z" fill="#ffffff"/>
   <path d="M0 820 Q180 790 360 820 Q540 850 720 816 V1680 H0 Z" fill="#f7deaa" stroke="${INK}" stroke-width="5"/>
   <g fill="#e9c88a">${[[80, 1000], [300, 930], [620, 1010], [470, 1420], [90, 1380], [650, 1480], [260, 1460], [560, 900]].map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="16" ry="7"/>`).join("")}</g>
   ${place(610, 900, 0.5, umbrella(true, "#ff9ec7", "#ffffff"))}
   <path d="M560 994 Q610 948 660 994 Z" fill="#f2d19a" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>
   ${place(130, 1290, 0.7, spade(), -70)}`,
);

/** The pretty shell on the sand with the pearl it held, twinkling; its hinge peeks out from under the towel. */
export const shell = svgDoc(
  240,
  180,
  `${place(110, 100, 1.1, clam("#ff9ec7", "#f27fae"))}
   <circle cx="200" cy="140" r="20" fill="#fffaf0" stroke="${INK}" stroke-width="5"/><circle cx="193" cy="133" r="6" fill="#ffffff"/>
   ${place(42, 40, 1, sparkle(20))}${place(214, 56, 1, sparkle(16))}`,
);

/** The beach towel lying flat: the layer to rub away. */
export const towel = svgDoc(320, 240, place(160, 120, 1, beachTowel(320, 170, "#6fb7ff", "#ffe066")));

/** The sand castle: the proud work that has to stay. */
export const castle = svgDoc(240, 320, place(120, 196, 0.92, sandCastle()));
