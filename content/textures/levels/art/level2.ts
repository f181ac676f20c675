import { flowerPot } from "./parts/home";
import { bush, cloud, flower, skyAndGround, stem, sun, wiltedFlower } from "./parts/nature";
import { place } from "./parts/people";
import { wateringCan } from "./parts/things";
import { INK, svgDoc } from "./style";

/**
 * A garden corner: a tall potting shelf in the middle with the watering can on its top board,
 * tipped to the left over the pot, which stands on the ground on the left.
 */
export const background = svgDoc(
  720,
  1680,
  `${skyAndGround(1040)}
   ${place(560, 880, 1, cloud(200))}${place(640, 1060, 0.7, bush())}
   <g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     <rect x="250" y="690" width="24" height="400" fill="#a8713f"/><rect x="470" y="690" width="24" height="400" fill="#a8713f"/>
     <rect x="230" y="690" width="290" height="24" rx="6" fill="#c98a4b"/><rect x="230" y="900" width="290" height="24" rx="6" fill="#c98a4b"/>
     <rect x="300" y="850" width="50" height="50" rx="8" fill="#e07a4f"/><rect x="380" y="830" width="70" height="70" rx="10" fill="#c9c4cc"/>
   </g>
   ${place(132, 1250, 1, flowerPot("#e07a4f", "#b98a62"))}`,
);

/** The sun, which is also the template of the win's fountain. */
export const sunny = svgDoc(160, 160, place(80, 80, 1, sun(45)));

/** The watering can, tipped to the left towards the flower. */
export const can = svgDoc(340, 240, `<g transform="translate(340 0) scale(-1 1)">${place(160, 130, 1, wateringCan("#6fb7ff"), 20)}</g>`);

/** The cork in the can's spout: the layer to rub away. */
export const cork = svgDoc(
  160,
  160,
  `<g transform="rotate(-63 80 80)" stroke="${INK}" stroke-width="5" stroke-linejoin="round">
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
/** The water pouring from the spout (top right) down beside the flower into the pot (bottom left), 120 by 580. */
export const waterStream = svgDoc(
  120,
  580,
  `<path d="M100 14 Q70 200 50 560" fill="none" stroke="#6fb7ff" stroke-width="24" stroke-linecap="round"/>
   <path d="M96 20 Q70 200 56 480" fill="none" stroke="#cdeeff" stroke-width="7" stroke-linecap="round"/>
   <g fill="#8fd3ff" stroke="${INK}" stroke-width="3">${[[28, 160], [96, 260], [20, 380], [90, 440]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="8"/>`).join("")}</g>
   <ellipse cx="50" cy="566" rx="44" ry="9" fill="#6b4a3a"/>`,
);

/** The thirsty flower (huaNode1), then in bloom (huaNode2). */
export const flowerWilted = svgDoc(520, 320, place(260, 310, 1, wiltedFlower(280)));
/**
 * The bloom is drawn low in a tall frame (200 by 600, its head 240 above the stem's foot), so the
 * little suns, which rise from 120 above the frame's middle, start well above the petals.
 */
export const flowerBloom = svgDoc(200, 600, `${place(90, 592, 1, stem(240))}${place(72, 360, 1, flower(80, "#ff8fb8"))}`);
