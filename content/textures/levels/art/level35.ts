import { table, window } from "./parts/home";
import { HAIR, lowerBody, person, place, SHIRT, TROUSERS } from "./parts/people";
import { candle } from "./parts/things";
import { backgroundDoc, INK, svgDoc } from "./style";

/** A party hat, in the head's frame, sitting on the top of the head. */
const partyHat = `<g transform="translate(30 -150) rotate(14)"><path d="M-50 10 L0 -120 L50 10 Z" fill="#8fd3ff" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
  <path d="M-32 -36 L28 -20 M-18 -76 L16 -66" stroke="#ffffff" stroke-width="10" stroke-linecap="round"/><circle cy="-124" r="14" fill="#ffd23f" stroke="${INK}" stroke-width="5"/></g>`;

/** A party room: garlands, a window, the little table on the right with the cake on it (under the boxes, root (250, -255)). */
export const background = backgroundDoc(
  `<rect width="720" height="1680" fill="#eaf6ff"/>
   <g fill="#dcefff">${Array.from({ length: 9 }, (_, i) => `<rect x="${i * 80 + 8}" y="0" width="64" height="1160" rx="10"/>`).join("")}</g>
   ${[0, 1].map((k) => `<path d="M0 ${380 + k * 60} Q180 ${470 + k * 60} 360 ${400 + k * 60} Q540 ${470 + k * 60} 720 ${380 + k * 60}" fill="none" stroke="${["#ff8fb8", "#ffd23f"][k]}" stroke-width="14" stroke-linecap="round"/>`).join("")}
   ${place(130, 660, 0.9, window("#cdeeff"))}
   <rect x="0" y="1160" width="720" height="520" fill="#c9a0dc"/><path d="M0 1160 H720" stroke="${INK}" stroke-width="5"/>
   ${place(610, 1250, 1, table(300, 150, "#ffffff", "#c9c4cc"))}
   <g stroke="${INK}" stroke-width="6" stroke-linejoin="round" transform="translate(130 227)">
     <ellipse cx="480" cy="940" rx="150" ry="26" fill="#ffffff"/>
     <path d="M370 930 V840 Q480 812 590 840 V930 Q480 958 370 930 Z" fill="#ffb3cf"/>
     <path d="M370 850 Q400 880 425 850 Q452 880 480 850 Q508 880 535 850 Q562 880 590 850" fill="none" stroke="#ffffff" stroke-width="12"/>
     <path d="M400 840 V770 Q480 750 560 770 V840 Q480 860 400 840 Z" fill="#fff1d6"/>
     <path d="M400 780 Q440 800 480 780 Q520 800 560 780" fill="none" stroke="#ff6b8a" stroke-width="10"/>
   </g>
   ${place(570, 947, 0.55, candle("#ff8fb8"))}${place(610, 939, 0.55, candle("#8fd3ff"))}${place(650, 947, 0.55, candle("#ffd23f"))}`,
);

/** The birthday boy standing, 400 by 1000: a standing figure with 100 more units above it for the tip of his hat. */
const LOOK = { hairStyle: "short", hair: HAIR.red, shirt: SHIRT.green, trousers: TROUSERS.blue, extra: partyHat } as const;
const boy = (e: "cry" | "laugh", arms: "down" | "up"): string =>
  svgDoc(400, 1000, place(0, 100, 1, lowerBody(LOOK, "stand") + person({ ...LOOK, arms }, e)));

/** The birthday boy in tears: where is his cake? (renNode1) */
export const boyCrying = boy("cry", "down");

/** The birthday boy cheering at his cake (renNode2). */
export const boyCheering = boy("laugh", "up");

/** A plain box w by h, a tape across it. */
function plainBox(w: number, h: number, color: string, tape: string): string {
  return svgDoc(
    w,
    h,
    `<rect x="8" y="8" width="${w - 16}" height="${h - 16}" rx="10" fill="${color}" stroke="${INK}" stroke-width="6"/>
     <rect x="8" y="${h / 2 - 14}" width="${w - 16}" height="28" fill="${tape}" stroke="${INK}" stroke-width="4"/>
     <path d="M${w * 0.3} 8 V${h - 8}" stroke="${INK}" stroke-width="3" opacity="0.3"/>`,
  );
}

/** The big box over the cake: a layer to rub away. */
export const bigBox = plainBox(320, 240, "#d9a066", "#f2d19a");

/** The small box on top of it: a layer to rub away too. */
export const smallBox = plainBox(160, 160, "#e3b07a", "#9ad0f5");
