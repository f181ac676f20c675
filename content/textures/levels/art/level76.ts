import { pottedPlant, wallClock } from "./parts/home";
import { place } from "./parts/people";
import { backgroundDoc, INK, svgDoc, svgX, svgY } from "./style";

/**
 * Where things hang, in root space: the nail on the shop's glass door the sign swings from, its
 * tilt, the clip on its lower corner, the tape there, the cord to a low nail, the clock. Low on the
 * door, so the sign's front shows below the win tip's check mark once it hangs straight.
 */
export const NAIL = { x: 0, y: -130 } as const;
export const TILT = 15;
export const CLIP = { x: 208, y: -318 } as const;
export const TAPE = { x: 200, y: -318 } as const;
export const STRING = { x: 250, y: -340 } as const;
export const CLOCK = { x: -220, y: 200 } as const;
/** The swing marks beside the crooked sign while the second step waits. */
export const MARKS = { x: -230, y: -250 } as const;

/**
 * A little bakery's front: the striped awning, a brick wall, the shop window with loaves on the
 * left, the glass door in the middle with the nail for the sign and a second nail low on the
 * right, a potted plant on the pavement.
 */
export const background = backgroundDoc(
  `<rect width="720" height="1680" fill="#f6e3cf"/>
   <g fill="#ecd0b4">${Array.from({ length: 30 }, (_, i) => `<rect x="${(i % 5) * 150 + (Math.floor(i / 5) % 2) * 75 - 30}" y="${560 + Math.floor(i / 5) * 130}" width="120" height="40" rx="8"/>`).join("")}</g>
   <g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     <path d="M-10 420 H730 V520 Q690 560 650 520 Q610 560 570 520 Q530 560 490 520 Q450 560 410 520 Q370 560 330 520 Q290 560 250 520 Q210 560 170 520 Q130 560 90 520 Q50 560 10 520 Q-10 540 -10 520 Z" fill="#ff8a8a"/>
     <g fill="#ffffff">${Array.from({ length: 9 }, (_, i) => `<path d="M${i * 80 + 30} 420 H${i * 80 + 70} V520 Q${i * 80 + 50} 546 ${i * 80 + 30} 520 Z"/>`).join("")}</g>
     <rect x="${svgX(-150)}" y="${svgY(230)}" width="300" height="${svgY(-500) - svgY(230)}" rx="10" fill="#a8713f"/>
     <rect x="${svgX(-120)}" y="${svgY(200)}" width="240" height="${svgY(-470) - svgY(200)}" rx="6" fill="#cdeeff"/>
     <circle cx="${svgX(95)}" cy="${svgY(-250)}" r="12" fill="#ffd23f"/>
   </g>
   <g fill="#ffffff" opacity="0.6"><path d="M${svgX(-100)} ${svgY(180)} l60 0 l-80 120 l-20 0 Z M${svgX(20)} ${svgY(180)} l30 0 l-60 90 l-30 0 Z"/></g>
   <rect x="0" y="${svgY(-500)}" width="720" height="${1680 - svgY(-500)}" fill="#d9d2c8"/>
   <path d="M0 ${svgY(-500)} H720" stroke="${INK}" stroke-width="6"/>
   <g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     <rect x="-20" y="${svgY(130)}" width="178" height="${svgY(-420) - svgY(130)}" rx="8" fill="#cdeeff"/>
     <rect x="-20" y="${svgY(-420)}" width="186" height="30" rx="8" fill="#ffffff"/>
     <ellipse cx="50" cy="${svgY(-395)}" rx="44" ry="24" fill="#e8b070"/><ellipse cx="120" cy="${svgY(-398)}" rx="34" ry="20" fill="#d9a066"/>
     <path d="M20 ${svgY(-395)} q14 -10 28 0 M58 ${svgY(-395)} q14 -10 28 0" fill="none" stroke="#a8713f" stroke-width="5"/>
     <ellipse cx="80" cy="${svgY(-345)}" rx="50" ry="26" fill="#f2c46d"/>
   </g>
   ${place(640, svgY(-500) - 110, 0.75, pottedPlant())}
   <circle cx="${svgX(NAIL.x)}" cy="${svgY(NAIL.y)}" r="10" fill="#9aa3ad" stroke="${INK}" stroke-width="5"/>
   <circle cx="${svgX(STRING.x + 60)}" cy="${svgY(STRING.y - 20)}" r="9" fill="#9aa3ad" stroke="${INK}" stroke-width="5"/>`,
);

/** The shop sign as drawn from its top: its cord's peak (the nail) at the top centre, a board below. */
function sign(inside: string): string {
  return svgDoc(
    320,
    240,
    `<path d="M50 70 L160 6 L270 70" fill="none" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>
     <rect x="10" y="60" width="300" height="176" rx="22" fill="#c98a4b" stroke="${INK}" stroke-width="6"/>
     <rect x="28" y="78" width="264" height="140" rx="14" fill="#fff6e8" stroke="${INK}" stroke-width="4"/>
     ${inside}`,
  );
}
const words = (text: string, color: string): string =>
  `<text x="160" y="170" text-anchor="middle" font-family="sans-serif" font-size="64" font-weight="bold" fill="${color}" stroke="${INK}" stroke-width="3" paint-order="stroke">${text}</text>`;

/** The sign hung back to front: its "closed" side, a sleeping moon. */
export const photoBack = sign(`${words("休息中", "#9aa3ad")}<path d="M268 100 a16 16 0 1 0 10 26 a12 12 0 1 1 -10 -26 Z" fill="#ffe066" stroke="${INK}" stroke-width="3"/>`);

/** The sign's front: open, with a loaf and a smile. */
export const photoFront = sign(
  `${words("营业中", "#ff6b6b")}
   <g stroke="${INK}" stroke-width="3"><ellipse cx="268" cy="110" rx="18" ry="12" fill="#e8b070"/><path d="M258 108 q5 -4 10 0 M268 108 q5 -4 10 0" fill="none"/></g>`,
);

/** The binder clip pinching the sign's corner (turned with it). */
export const binderClip = svgDoc(
  100,
  100,
  `<g stroke="${INK}" stroke-width="5" stroke-linejoin="round"><path d="M30 20 Q50 -6 70 20" fill="none" stroke-width="7"/>
   <path d="M22 40 H78 L70 84 H30 Z" fill="#3a2e39"/><rect x="22" y="30" width="56" height="16" rx="4" fill="#6f7fc0"/></g>`,
);

/** Strips of tape sticking the corner to the glass: the first step's layer to rub away. */
export const tapeStrips = svgDoc(
  160,
  160,
  `<g fill="#fff3a0" fill-opacity="0.95" stroke="${INK}" stroke-width="4" stroke-linejoin="round">
     <path d="M10 40 L140 110 L126 136 L-4 66 Z" transform="translate(6 -6)"/><path d="M30 140 L120 10 L146 28 L56 158 Z" transform="translate(-6 0)"/>
   </g>`,
);

/** The cord from the clip to the low nail, pulling the sign crooked: the second step's layer to rub away. */
export const pullString = svgDoc(160, 80, `<path d="M38 27 Q86 58 140 60" fill="none" stroke="#d9623b" stroke-width="10" stroke-linecap="round"/>`);

/** Swing marks by the crooked sign, shown while the second step waits. */
export const tiltMarks = svgDoc(
  140,
  180,
  `<g fill="none" stroke="${INK}" stroke-width="7" stroke-linecap="round"><path d="M40 30 Q10 90 40 150"/><path d="M80 50 Q60 90 80 130"/></g>
   <path d="M110 40 q20 0 20 18 q0 14 -16 20 v12" fill="none" stroke="#ff6b6b" stroke-width="7" stroke-linecap="round"/><circle cx="114" cy="112" r="5" fill="#ff6b6b"/>`,
);

/** The clock on the shop's wall: it has to stay, in both steps. */
export const clock = svgDoc(160, 160, place(80, 80, 1, wallClock(70)));
