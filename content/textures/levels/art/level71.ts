import { room, windowFrame } from "./parts/home";
import { cloud, sun } from "./parts/nature";
import { place } from "./parts/people";
import { ball, book, key, sneaker } from "./parts/things";
import { INK, inkLine, svgDoc } from "./style";

/** A bedroom on the morning of a seaside trip: the window looks out on the sea. */
export const background = svgDoc(
  720,
  1680,
  `${room({ wall: "#dcecf5", stripe: "#cfe3ef", floor: "#d9a066", plank: "#c08850", floorY: 1200 })}
   ${place(360, 560, 1, windowFrame(300, 240, `<rect x="-150" y="10" width="300" height="130" fill="#5bb5e8"/><path d="M-150 20 Q-110 8 -70 20 T10 20 T90 20 T170 20" fill="none" stroke="#ffffff" stroke-width="6"/>${place(80, -60, 1, sun(30))}${place(-60, -50, 1, cloud(110))}`))}
   <ellipse cx="360" cy="1262" rx="250" ry="20" fill="#c08850" opacity="0.6"/>`,
);

/** The latches sit where the two keys stop: 30 left and 38 right of the case's middle, on its seam. */
const LATCH_X = [130, 198];
const SEAM_Y = 150;
const latch = (x: number, lit: boolean): string =>
  `<rect x="${x - 18}" y="${SEAM_Y - 20}" width="36" height="40" rx="7" fill="${lit ? "#fff3a0" : "#ffd23f"}" stroke="${INK}" stroke-width="5"/>
   <path d="M${x} ${SEAM_Y - 8} m-6 0 a6 6 0 1 1 12 0 l-3 14 h-6 Z" fill="${INK}"/>`;
const TEAL = "#4fb0a5";
const stickers = `<circle cx="60" cy="220" r="18" fill="#ffd23f" ${inkLine(4)}/><rect x="244" y="196" width="36" height="40" rx="6" fill="#ff9ec7" ${inkLine(4)}/>`;

/** The suitcase shut, standing on the floor, both latches locked (`lit` once the keys are in). */
function suitcaseShut(lit: boolean): string {
  return svgDoc(
    320,
    280,
    `<path d="M128 112 Q128 80 160 80 Q192 80 192 112" fill="none" stroke="${INK}" stroke-width="16" stroke-linecap="round"/>
     <path d="M128 112 Q128 80 160 80 Q192 80 192 112" fill="none" stroke="#8a5a3b" stroke-width="7" stroke-linecap="round"/>
     <rect x="14" y="108" width="292" height="160" rx="26" fill="${TEAL}" ${inkLine()}/>
     <path d="M14 ${SEAM_Y} H306" stroke="${INK}" stroke-width="5"/>${stickers}
     ${LATCH_X.map((x) => latch(x, lit)).join("")}`,
  );
}

/** The suitcase: shut with two locked latches (boxNode1), both keys in (boxNode2), open and packed for the beach (boxNode3). */
export const chestLocked = suitcaseShut(false);
export const chestKeys = suitcaseShut(true);
export const chestOpen = svgDoc(
  320,
  280,
  `<path d="M14 ${SEAM_Y} L40 14 H280 L306 ${SEAM_Y} Z" fill="${TEAL}" ${inkLine()}/><path d="M36 ${SEAM_Y - 8} L54 28 H266 L284 ${SEAM_Y - 8} Z" fill="#ffe3b3" ${inkLine(4)}/>
   ${place(70, 112, 0.55, ball(60, "#ff6b6b", "#ffffff"))}
   <rect x="112" y="90" width="100" height="40" rx="8" fill="#ffd23f" ${inkLine(5)}/><path d="M132 90 V130 M154 90 V130" stroke="#ff9a6b" stroke-width="6"/>
   <g ${inkLine(5)} fill="#3a2e39"><circle cx="236" cy="104" r="17"/><circle cx="276" cy="104" r="17"/></g><path d="M252 102 H260" stroke="${INK}" stroke-width="5"/>
   <rect x="14" y="${SEAM_Y}" width="292" height="118" rx="22" fill="${TEAL}" ${inkLine()}/>${stickers}${LATCH_X.map((x) => latch(x, true)).join("")}`,
);

/** The two keys, each drawn in its picture's left half with its tip at the centre, so the node stops with the tip in its latch (keyNode2 mirrored). */
const keyTipAtCentre = (color: string): string => place(58, 30, 0.9, key(color));
export const keyFromLeft = svgDoc(200, 60, keyTipAtCentre("#ffd23f"));
export const keyFromRight = svgDoc(200, 60, `<g transform="translate(200 0) scale(-1 1)">${keyTipAtCentre("#ffb938")}</g>`);

const clothes = (colors: readonly string[]): string =>
  colors.map((c, i) => `<rect x="${14 + (i % 2) * 8}" y="${150 - i * 30}" width="${124 - (i % 2) * 14}" height="32" rx="10" fill="${c}" ${inkLine(5)}/>`).join("");

/** Heaps of clothes still to pack either side of the case, a big key's ring showing from each: the layers to rub away. */
export const junkLeft = svgDoc(
  160,
  240,
  `${clothes(["#ff9ec7", "#6fb7ff", "#fff1a8"])}${place(80, 206, 0.6, sneaker("#7cc46a"))}${place(74, 70, 0.5, book("#ff6b6b"), 10)}
   ${place(104, 118, 1.1, key(), -8)}`,
);
export const junkRight = svgDoc(
  160,
  240,
  `${clothes(["#7cc46a", "#ffd23f", "#ff9a6b"])}${place(80, 206, 0.6, sneaker("#6fb7ff"))}${place(80, 58, 0.45, ball(60, "#6fb7ff", "#ffffff"))}
   ${place(56, 118, 1.1, key("#ffb938"), 188)}`,
);
