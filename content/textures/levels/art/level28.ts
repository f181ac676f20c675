import { fish } from "./parts/animals";
import { cloud, sun, tree, waterWeeds } from "./parts/nature";
import { HAIR, SHIRT, head, lowerBody, place, torso, type Expression } from "./parts/people";
import { boot, fishingRod } from "./parts/things";
import { INK, svgDoc } from "./style";

/** Root-space point (y up, origin at the centre) to the 720 by 1680 background's svg space. */
const bg = (x: number, y: number): [number, number] => [x + 360, 840 - y];

/** Where things stand, in root space: the boy's seat on the dock, the rod (its layer), the weeds and the boot on the lake bed. */
export const SEAT = { x: -250, y: -250 } as const;
export const ROD = { x: -30, y: -230, width: 400, height: 80 } as const;
export const WEEDS = { x: 180, y: -420 } as const;
export const BOOT = { x: -60, y: -430 } as const;
const SCALE = 0.5;
/** His head's centre, 420 above the seat in the seated figure's frame; the body's picture below it. */
export const HEAD = { x: SEAT.x, y: SEAT.y + 420 * SCALE + 5 * SCALE, width: 340 * SCALE, height: 340 * SCALE } as const;
export const BODY = { x: SEAT.x, y: SEAT.y + 420 * SCALE + 190 * SCALE - 420 * SCALE, width: 400 * SCALE, height: 840 * SCALE } as const;
/** The slack line from the rod's tip to the snag, and the fish on it once it bites. */
export const SLACK = { x: 185, y: -275, width: 80, height: 150 } as const;
export const CATCH = { x: 200, y: -250, width: 160, height: 200 } as const;
const TIP = { x: ROD.x - ROD.width / 2 + 385, y: ROD.y + ROD.height / 2 - 17 };

const [, waterY] = bg(0, -290);
const [, dockY] = bg(0, SEAT.y);

/** A lake under a summer sky, the far shore with trees, a wooden dock on the left, pebbles on the lake bed. */
export const background = svgDoc(
  720,
  1680,
  `<rect width="720" height="1680" fill="#dff1ff"/>
   ${place(600, 560, 1, sun(46))}${place(200, 560, 1, cloud(190))}
   <path d="M0 ${waterY - 180} Q200 ${waterY - 260} 420 ${waterY - 170} Q560 ${waterY - 230} 720 ${waterY - 180} V${waterY} H0 Z" fill="#a9d98f" stroke="${INK}" stroke-width="5"/>
   ${place(430, waterY - 150, 1, tree(300))}${place(270, waterY - 190, 1, tree(280, "#9fd98a"))}${place(110, waterY - 200, 1, tree(280))}
   <rect x="0" y="${waterY}" width="720" height="${1680 - waterY}" fill="#6fb7ff"/>
   <rect x="0" y="${waterY + 160}" width="720" height="${1520 - waterY}" fill="#5aa9e6"/>
   <path d="M0 ${waterY} Q90 ${waterY - 12} 180 ${waterY} T360 ${waterY} T540 ${waterY} T720 ${waterY}" fill="none" stroke="${INK}" stroke-width="5"/>
   <g fill="#cdeeff" opacity="0.7">${[[420, waterY + 40], [600, waterY + 100], [300, waterY + 130]].map(([x, y]) => `<rect x="${x}" y="${y}" width="70" height="10" rx="5"/>`).join("")}</g>
   <g fill="#b9c3cf" stroke="${INK}" stroke-width="4">${[[160, 1330], [420, 1345], [560, 1330], [660, 1320]].map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="30" ry="16"/>`).join("")}</g>
   <g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     <rect x="40" y="${dockY}" width="28" height="200" fill="#a8713f"/><rect x="220" y="${dockY}" width="28" height="200" fill="#a8713f"/>
     <rect x="-10" y="${dockY - 4}" width="300" height="40" rx="8" fill="#c98a4b"/>
   </g>`,
);

const LOOK = { hairStyle: "short", hair: HAIR.black, shirt: SHIRT.green, arms: "down" } as const;

/** The boy sitting on the dock's edge, legs over the water; his head is a node of its own. */
export const angler = svgDoc(400, 840, `${lowerBody(LOOK, "sit")}${torso(LOOK)}`);

/** His head: waiting, worried (in renNode1), then laughing with his catch (in renNode2). */
const anglerHead = (e: Expression): string => svgDoc(340, 340, place(170, 175, 1, head(LOOK, e)));
export const headWaiting = anglerHead("worried");
export const headCatch = anglerHead("laugh");

/** The slack line from the rod's tip down to the snag on the lake bed. */
export const slackLine = svgDoc(
  SLACK.width,
  SLACK.height,
  `<path d="M${TIP.x - (SLACK.x - SLACK.width / 2)} ${SLACK.y + SLACK.height / 2 - TIP.y} Q12 90 ${WEEDS.x - 180 + 212 - (SLACK.x - SLACK.width / 2)} ${SLACK.height}" fill="none" stroke="${INK}" stroke-width="4"/>`,
);

/** The fish that bites, leaping out of the water on the taut line. */
export const fishCatch = svgDoc(
  CATCH.width,
  CATCH.height,
  `<path d="M${TIP.x - (CATCH.x - CATCH.width / 2)} ${CATCH.y + CATCH.height / 2 - TIP.y} L84 44" stroke="${INK}" stroke-width="4"/>
   ${place(84, 104, 0.8, fish("laugh"), -80)}
   <g stroke="#ffffff" stroke-width="8" stroke-linecap="round"><path d="M30 186 l-20 -22 M138 186 l20 -22"/></g>`,
);

/** The rod over the water: it has to stay. */
export const rod = svgDoc(ROD.width, ROD.height, place(200, 30, 1, fishingRod(370), -4));

/** The weeds round the hook, on the lake bed: the layer to rub away. */
export const weeds = svgDoc(
  240,
  160,
  `<path d="M152 0 V100" stroke="${INK}" stroke-width="4"/><path d="M152 100 q0 24 -18 20" fill="none" stroke="#9aa3ad" stroke-width="6" stroke-linecap="round"/>
   ${place(112, 80, 1, waterWeeds(196, 140))}`,
);

/** An old boot on the lake bed, which a careless angler would take for the snag: it has to stay. */
export const oldBoot = svgDoc(160, 160, place(80, 84, 0.95, boot()));
