import { fish } from "./parts/animals";
import { cloud, sun, waterWeeds } from "./parts/nature";
import { HAIR, SHIRT, person, place, type Expression } from "./parts/people";
import { boot, fishingRod } from "./parts/things";
import { INK, svgDoc } from "./style";

/** Root-space point (y up, origin at the centre) to the 720 by 1680 background's svg space. */
const bg = (x: number, y: number): [number, number] => [x + 360, 840 - y];

const [, waterY] = bg(0, -60);

/** A lake under a summer sky, a wooden dock on the left, pebbles on the lake bed. */
export const background = svgDoc(
  720,
  1680,
  `<rect width="720" height="1680" fill="#dff1ff"/>
   ${place(560, 360, 1, sun(54))}${place(400, 500, 1, cloud(190))}
   <path d="M0 ${waterY - 120} Q200 ${waterY - 200} 420 ${waterY - 110} Q560 ${waterY - 170} 720 ${waterY - 120} V${waterY} H0 Z" fill="#a9d98f" stroke="${INK}" stroke-width="5"/>
   <rect x="0" y="${waterY}" width="720" height="${1680 - waterY}" fill="#6fb7ff"/>
   <rect x="0" y="${waterY + 420}" width="720" height="${1260 - waterY}" fill="#5aa9e6"/>
   <path d="M0 ${waterY} Q90 ${waterY - 12} 180 ${waterY} T360 ${waterY} T540 ${waterY} T720 ${waterY}" fill="none" stroke="${INK}" stroke-width="5"/>
   <g fill="#cdeeff" opacity="0.7">${[[420, waterY + 60], [600, waterY + 140], [300, waterY + 240]].map(([x, y]) => `<rect x="${x}" y="${y}" width="70" height="10" rx="5"/>`).join("")}</g>
   <g fill="#b9c3cf" stroke="${INK}" stroke-width="4">${[[80, 1390], [140, 1420], [520, 1400], [660, 1380], [380, 1440]].map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="34" ry="18"/>`).join("")}</g>
   <g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     <rect x="40" y="${waterY - 40}" width="28" height="180" fill="#a8713f"/><rect x="220" y="${waterY - 40}" width="28" height="180" fill="#a8713f"/>
     <rect x="-10" y="${waterY - 56}" width="290" height="40" rx="8" fill="#c98a4b"/>
   </g>`,
);

/** The boy on the dock with his line in the water (renNode1), then with the big fish on it (renNode2). */
const angler = (e: Expression, catchUp: boolean): string => {
  // In the picture's own svg space (720 by 800, centred on root (0, 40)).
  const [bx, by] = [140, 234];
  const tip = [580, 240];
  const line = catchUp
    ? `<path d="M${tip[0]} ${tip[1]} V350" stroke="${INK}" stroke-width="4"/>${place(tip[0], 420, 1, fish("laugh"), -80)}
       <g stroke="#6fb7ff" stroke-width="8" stroke-linecap="round"><path d="M510 500 l-24 -30 M650 500 l24 -30"/></g>`
    : `<path d="M${tip[0]} ${tip[1]} Q600 480 560 800" fill="none" stroke="${INK}" stroke-width="4"/>`;
  return svgDoc(720, 800, `${line}${place(bx - 150, by - 210, 0.75, person({ hairStyle: "short", hair: HAIR.black, shirt: SHIRT.green, arms: "down" }, e))}`);
};
export const anglerWaiting = angler("worried", false);
export const anglerCatch = angler("laugh", true);

/** The rod over the water: it has to stay. */
export const rod = svgDoc(400, 240, place(200, 120, 1, fishingRod(410), -28));

/** The weeds round the hook, on the lake bed: the layer to rub away. */
export const weeds = svgDoc(
  240,
  160,
  `<path d="M152 0 V100" stroke="${INK}" stroke-width="4"/><path d="M152 100 q0 24 -18 20" fill="none" stroke="#9aa3ad" stroke-width="6" stroke-linecap="round"/>
   ${place(112, 80, 1, waterWeeds(196, 140))}`,
);

/** An old boot on the lake bed, which a careless angler would take for the snag: it has to stay. */
export const oldBoot = svgDoc(160, 160, place(80, 84, 0.95, boot()));
