import { room } from "./parts/home";
import { place } from "./parts/people";
import { ball, book, boot, cardboardBox, key, treasureChest } from "./parts/things";
import { INK, svgDoc } from "./style";

/** An attic: sloping beams, a round window, dusty boards. */
export const background = svgDoc(
  720,
  1680,
  `${room({ wall: "#e9d6b8", stripe: "#e2cba8", floor: "#b58d66", plank: "#9b7452", floorY: 1150 })}
   <path d="M0 300 L360 120 L720 300" fill="none" stroke="#8a5a3b" stroke-width="40"/>
   <path d="M0 300 L360 120 L720 300" fill="none" stroke="${INK}" stroke-width="5"/>
   <circle cx="360" cy="560" r="90" fill="#cdeeff" stroke="${INK}" stroke-width="8"/><path d="M360 470 V650 M270 560 H450" stroke="#c98a4b" stroke-width="12"/>
   <g fill="#ffffff" opacity="0.5">${[[120, 700], [600, 760], [500, 420]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="6"/>`).join("")}</g>`,
);

const SCALE = 1.5;
const keyhole = (x: number, lit: boolean): string =>
  `<rect x="${x - 16}" y="14" width="32" height="36" rx="6" fill="${lit ? "#fff3a0" : "#ffd23f"}" stroke="${INK}" stroke-width="4"/><path d="M${x} 24 m-5 0 a5 5 0 1 1 10 0 l-2 12 h-6 Z" fill="${INK}"/>`;
const chest = (open: boolean, lit = false): string =>
  svgDoc(320, 280, place(160, 150, SCALE, `${treasureChest(open)}${open ? "" : keyhole(-20, lit) + keyhole(25, lit)}`));

/** The chest: locked with two keyholes (boxNode1), both keys in (boxNode2), open on its gold (boxNode3). */
export const chestLocked = chest(false);
export const chestKeys = chest(false, true);
export const chestOpen = chest(true);

/** The two keys, turned towards the chest between them (keyNode1 from the left, keyNode2 from the right). */
export const keyFromLeft = svgDoc(120, 50, place(60, 25, 0.9, key()));
export const keyFromRight = svgDoc(120, 50, `<g transform="translate(120 0) scale(-1 1)">${place(60, 25, 0.9, key("#ffb938"))}</g>`);

/** The junk piled either side of the chest, a key's ring showing from each: the layers to rub away. */
export const junkLeft = svgDoc(
  160,
  240,
  `${place(110, 140, 0.9, key())}
   ${place(80, 196, 0.8, cardboardBox(180, 100))}${place(70, 120, 0.55, boot("#6b8f5a"), -12)}${place(110, 70, 0.5, book("#ff6b6b"), 10)}`,
);
export const junkRight = svgDoc(
  160,
  240,
  `${place(50, 140, 0.9, key("#ffb938"), 180)}
   ${place(80, 190, 0.8, cardboardBox(180, 110, "#c98a4b"))}${place(80, 110, 0.55, ball(60, "#6fb7ff", "#ffffff"))}${place(70, 52, 0.5, book("#7cc46a"), -8)}`,
);
