import { cloud, moon, skyAndGround, star } from "./parts/nature";
import { place } from "./parts/people";
import { burst, candle, rocket } from "./parts/things";
import { INK, svgDoc } from "./style";

/** A summer night: stars, the moon, the far town, and the long fuse from the candle to the bucket. */
export const background = svgDoc(
  720,
  1680,
  `${skyAndGround(1040, "#2d3561", "#4f7a5a", "#5f8f68")}
   <defs><linearGradient id="night" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1b2147"/><stop offset="1" stop-color="#3b4577"/></linearGradient></defs>
   <rect width="720" height="1010" fill="url(#night)"/>
   ${[[80, 560], [200, 420], [620, 480], [520, 620], [300, 300], [660, 760], [60, 820], [430, 380], [150, 700]]
     .map(([x, y], i) => place(x!, y!, 1, star(i % 3 === 0 ? 14 : 9, "#ffe066", false)))
     .join("")}
   ${place(600, 620, 1, moon(56))}
   <g fill="#1d2445" stroke="${INK}" stroke-width="4">
     <path d="M0 1040 V930 H60 V960 H110 V900 H170 V950 H230 V1040 Z"/>
     <path d="M470 1040 V950 H520 V890 H580 V940 H640 V910 H720 V1040 Z"/>
   </g>
   <g fill="#ffe066">${[[80, 940], [130, 920], [190, 970], [500, 970], [545, 910], [600, 960], [680, 930]].map(([x, y]) => `<rect x="${x}" y="${y}" width="14" height="16" rx="3"/>`).join("")}</g>
   <path d="M560 1276 Q470 1320 330 1290 Q250 1272 236 1220" fill="none" stroke="${INK}" stroke-width="10" stroke-linecap="round"/>
   <path d="M560 1276 Q470 1320 330 1290 Q250 1272 236 1220" fill="none" stroke="#c9956a" stroke-width="5" stroke-linecap="round"/>`,
);

/** Three rockets waiting in the bucket. */
export const rocketRed = svgDoc(60, 200, place(30, 100, 1, rocket("#ff6b6b")));
export const rocketBlue = svgDoc(60, 200, place(30, 100, 1, rocket("#6fb7ff")));
export const rocketGreen = svgDoc(60, 200, place(30, 100, 1, rocket("#7cc46a")));

/** The tin bucket the rockets stand in. */
export const bucket = svgDoc(
  220,
  140,
  `<path d="M14 16 H206 L186 130 H34 Z" fill="#9aa3ad" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
   <path d="M22 48 H198 M28 90 H192" stroke="#7d858f" stroke-width="6"/>
   <rect x="6" y="8" width="208" height="20" rx="8" fill="#b8c0c8" stroke="${INK}" stroke-width="5"/>`,
);

/** The bursts the rockets end in. */
export const burstRed = svgDoc(240, 240, place(120, 120, 1, burst(116, "#ff6b6b", "#ffe066")));
export const burstBlue = svgDoc(240, 240, place(120, 120, 1, burst(116, "#6fb7ff", "#ffffff")));
export const burstGreen = svgDoc(240, 240, place(120, 120, 1, burst(116, "#7cc46a", "#ffd23f")));

/** A little rain cloud pouring on the rockets' fuses: the layer to rub away. */
export const rainCloud = svgDoc(
  160,
  240,
  `<g stroke="#8fd3ff" stroke-width="7" stroke-linecap="round">${[26, 56, 86, 116, 140].map((x, i) => `<path d="M${x} ${84 + (i % 2) * 20} l-8 ${60 + (i % 3) * 20} M${x - 14} ${170 + (i % 2) * 14} l-6 36"/>`).join("")}</g>
   ${place(80, 56, 0.8, cloud(200, "#8a92a8"))}
   <g fill="${INK}"><circle cx="62" cy="60" r="5"/><circle cx="98" cy="60" r="5"/></g><path d="M68 80 Q80 70 92 80" fill="none" stroke="${INK}" stroke-width="4" stroke-linecap="round"/>`,
);

/** The lit candle at the fuse's end: it has to stay. */
export const candleLit = svgDoc(120, 160, place(60, 80, 1, candle()));
