import { bush, cloud, flower, log, skyAndGround, sun, tree } from "./parts/nature";
import { place } from "./parts/people";
import { train } from "./parts/things";
import { INK, svgDoc } from "./style";

/** Root-space y (up) of the rails, and its svg height in the background. */
export const RAIL_Y = -380;
const railSvg = 840 - RAIL_Y;

/** Green hills with a railway running across low in the picture, below the check mark; flowers in front. */
export const background = svgDoc(
  720,
  1680,
  `${skyAndGround(980)}
   ${place(590, 400, 1, sun(56))}${place(160, 380, 1, cloud(200))}${place(460, 520, 0.8, cloud(160))}
   ${place(90, 990, 0.8, tree(420))}${place(640, 1000, 0.8, bush(220, 140, "#9fd98a"))}${place(360, 1000, 0.7, bush())}
   <rect x="0" y="${railSvg - 8}" width="720" height="60" fill="#c9b29b"/>
   <g fill="#8a5a3b" stroke="${INK}" stroke-width="4">${Array.from({ length: 13 }, (_, i) => `<rect x="${i * 60 - 10}" y="${railSvg - 4}" width="26" height="46" rx="4"/>`).join("")}</g>
   <path d="M0 ${railSvg + 4} H720 M0 ${railSvg + 30} H720" stroke="${INK}" stroke-width="10"/>
   <path d="M0 ${railSvg + 4} H720 M0 ${railSvg + 30} H720" stroke="#b9c3cf" stroke-width="4"/>
   ${[[90, 1310, "#ff8fb8"], [250, 1316, "#ffd23f"], [470, 1308, "#b39ddb"], [640, 1314, "#ff8fb8"]].map(([x, y, c]) => place(Number(x), Number(y), 0.32, flower(100, String(c)))).join("")}`,
);

/** The steam engine waiting at the left. */
export const engine = svgDoc(380, 280, place(190, 150, 1, train()));

/** The log across the rails: the layer to rub away. */
export const fallenLog = svgDoc(320, 160, place(160, 96, 1, log(300)));
