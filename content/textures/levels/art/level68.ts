import { alpaca, fleece, sweat } from "./parts/animals";
import { bush, cloud, skyAndGround, sun } from "./parts/nature";
import { place } from "./parts/people";
import { INK, svgDoc } from "./style";

/** A hot summer meadow, a fence behind. */
export const background = svgDoc(
  720,
  1680,
  `${skyAndGround(960, "#fff1c9", "#c9e6a0", "#b5d98a")}
   ${place(580, 420, 1.1, sun(60))}${place(150, 460, 1, cloud(160))}
   <g stroke="${INK}" stroke-width="5">${[40, 200, 360, 520, 680].map((x) => `<rect x="${x - 12}" y="860" width="24" height="130" rx="6" fill="#c98a4b"/>`).join("")}
     <rect x="0" y="890" width="720" height="18" fill="#d9a066"/><rect x="0" y="940" width="720" height="18" fill="#d9a066"/></g>
   ${place(90, 1000, 0.7, bush())}${place(640, 1010, 0.6, bush())}`,
);

/** The alpaca under all that wool, hot and tired (alpacaNode1); then shorn and fresh (alpacaNode2). */
export const alpacaHot = svgDoc(360, 480, `${place(180, 250, 1, alpaca("worried"))}${sweat(60, 70, 0.9)}`);
export const alpacaShorn = svgDoc(360, 480, place(180, 250, 1, alpaca("laugh", "#f5ead8")));

/** The overgrown fleece over its body: the layer to rub away. */
export const wool = svgDoc(320, 240, place(156, 120, 1, fleece(262, 200)));
