import { flowerPot } from "./parts/home";
import { bush, cloud, flower, skyAndGround, stem, sun, wiltedFlower } from "./parts/nature";
import { place } from "./parts/people";
import { wateringCan } from "./parts/things";
import { INK, svgDoc } from "./style";

/** A garden corner: a crate with the watering can on it, the pot by its side. */
export const background = svgDoc(
  720,
  1680,
  `${skyAndGround(1040)}
   ${place(140, 560, 1, cloud(200))}${place(90, 1050, 0.8, bush())}${place(660, 1060, 0.7, bush())}
   <g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     <rect x="60" y="880" width="220" height="160" rx="10" fill="#c98a4b"/>
     <path d="M60 934 H280 M60 986 H280" stroke="#a8713f" stroke-width="6"/>
   </g>
   ${place(490, 1170, 1, flowerPot("#e07a4f", "#b98a62"))}`,
);

/** The sun, which is also the template of the win's fountain. */
export const sunny = svgDoc(240, 240, place(120, 120, 1, sun(68)));

/** The watering can, tipped towards the flower. */
export const can = svgDoc(340, 240, place(160, 130, 1, wateringCan("#6fb7ff"), 20));

/** The cork in the can's spout: the layer to rub away. */
export const cork = svgDoc(
  160,
  160,
  `<g transform="rotate(63 80 80)" stroke="${INK}" stroke-width="5" stroke-linejoin="round">
     <path d="M56 50 H104 L98 112 H62 Z" fill="#d9a066"/><ellipse cx="80" cy="50" rx="24" ry="9" fill="#e8bf86"/>
     <g fill="#a8703e" stroke="none"><circle cx="72" cy="76" r="4"/><circle cx="88" cy="92" r="4"/><circle cx="76" cy="100" r="3"/></g>
   </g>`,
);

/** Dry, cracked earth in the pot (shuiNode1), then the water pouring in (shuiNode2). */
export const drySoil = svgDoc(
  160,
  40,
  `<ellipse cx="80" cy="20" rx="66" ry="10" fill="#b98a62"/><path d="M30 20 l16 -4 l10 6 M90 16 l14 6 l12 -4 M66 24 l8 -8" fill="none" stroke="${INK}" stroke-width="3" stroke-linecap="round"/>`,
);
export const waterStream = svgDoc(
  260,
  380,
  `<path d="M10 24 Q160 30 176 360" fill="none" stroke="#6fb7ff" stroke-width="26" stroke-linecap="round"/>
   <path d="M14 22 Q150 30 166 300" fill="none" stroke="#cdeeff" stroke-width="8" stroke-linecap="round"/>
   <g fill="#8fd3ff" stroke="${INK}" stroke-width="3">${[[120, 110], [210, 200], [200, 300], [140, 240]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="9"/>`).join("")}</g>
   <ellipse cx="176" cy="362" rx="62" ry="10" fill="#6b4a3a"/>`,
);

/** The thirsty flower (huaNode1), then in bloom (huaNode2). */
export const flowerWilted = svgDoc(520, 320, place(260, 310, 1, wiltedFlower(280)));
export const flowerBloom = svgDoc(260, 440, `${place(130, 430, 1, stem(290))}${place(130, 120, 1, flower(110, "#ff8fb8"))}`);
