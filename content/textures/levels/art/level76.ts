import { room, wallClock } from "./parts/home";
import { sun } from "./parts/nature";
import { head, HAIR, place } from "./parts/people";
import { backgroundDoc, INK, svgDoc } from "./style";

/** Where things hang, in root space: the nail the photo swings from, its tilt, the clip on its corner. */
/** High on the wall, so the photo's front shows above the win tip's check mark once it hangs straight. */
export const NAIL = { x: 0, y: 360 } as const;
export const TILT = 15;
export const CLIP = { x: 248, y: 13 } as const;
export const TAPE = { x: 240, y: 20 } as const;
export const STRING = { x: 290, y: 0 } as const;
export const CLOCK = { x: -220, y: 240 } as const;

/** A sitting room wall with a shelf; the nail for the photo, and a second nail low on the right. */
export const background = backgroundDoc(
  `${room({ wall: "#fff3e3", stripe: "#fbe7cc", floorY: 1240 })}
   <g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     <rect x="40" y="1120" width="280" height="24" rx="8" fill="#c98a4b"/><rect x="80" y="1144" width="20" height="40" fill="#a8713f"/><rect x="260" y="1144" width="20" height="40" fill="#a8713f"/>
     <rect x="90" y="1040" width="60" height="80" rx="10" fill="#8fd3ff"/><rect x="170" y="1060" width="110" height="60" rx="8" fill="#ffd23f"/>
   </g>
   <circle cx="${360 + NAIL.x}" cy="${840 - NAIL.y}" r="10" fill="#9aa3ad" stroke="${INK}" stroke-width="5"/>
   <circle cx="${360 + STRING.x + 60}" cy="${840 - STRING.y + 20}" r="9" fill="#9aa3ad" stroke="${INK}" stroke-width="5"/>`,
);

/** The photo in its frame as drawn from its top: the cord's peak (the nail) at the top centre. */
function photo(inside: string): string {
  return svgDoc(
    320,
    400,
    `<path d="M40 70 L160 6 L280 70" fill="none" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>
     <rect x="10" y="60" width="300" height="340" rx="10" fill="#e0a15e" stroke="${INK}" stroke-width="6"/>
     <rect x="34" y="84" width="252" height="292" fill="#fff6e8" stroke="${INK}" stroke-width="4"/>
     <clipPath id="ph"><rect x="34" y="84" width="252" height="292"/></clipPath><g clip-path="url(#ph)">${inside}</g>`,
  );
}

/** The photo hung back to front: its plain back, a date and a heart. */
export const photoBack = photo(
  `<rect x="34" y="84" width="252" height="292" fill="#e6cfa8"/>
   <g stroke="#a8713f" stroke-width="6" stroke-linecap="round"><path d="M70 150 H250 M70 190 H220 M70 230 H240"/></g>
   <path d="M160 330 Q130 300 150 286 Q160 282 160 296 Q160 282 170 286 Q190 300 160 330 Z" fill="#ff6b6b" stroke="${INK}" stroke-width="4"/>`,
);

/** The photo's front: the family, beaming, under a sunny sky. */
export const photoFront = photo(
  `<rect x="34" y="84" width="252" height="292" fill="#cdeeff"/><rect x="34" y="300" width="252" height="80" fill="#a9d98f"/>
   ${place(240, 130, 1, sun(26))}
   ${place(110, 250, 0.34, head({ hairStyle: "long", hair: HAIR.brown }, "laugh"))}
   ${place(210, 250, 0.34, head({ hairStyle: "short", hair: HAIR.black }, "smile"))}
   ${place(160, 312, 0.24, head({ hairStyle: "ponytail", hair: HAIR.red }, "laugh"))}`,
);

/** The binder clip pinching the photo's corner (turned with it). */
export const binderClip = svgDoc(
  100,
  100,
  `<g stroke="${INK}" stroke-width="5" stroke-linejoin="round"><path d="M30 20 Q50 -6 70 20" fill="none" stroke-width="7"/>
   <path d="M22 40 H78 L70 84 H30 Z" fill="#3a2e39"/><rect x="22" y="30" width="56" height="16" rx="4" fill="#6f7fc0"/></g>`,
);

/** Strips of tape sticking the corner to the wall: the first step's layer to rub away. */
export const tapeStrips = svgDoc(
  160,
  160,
  `<g fill="#fff3a0" fill-opacity="0.95" stroke="${INK}" stroke-width="4" stroke-linejoin="round">
     <path d="M10 40 L140 110 L126 136 L-4 66 Z" transform="translate(6 -6)"/><path d="M30 140 L120 10 L146 28 L56 158 Z" transform="translate(-6 0)"/>
   </g>`,
);

/** The cord from the clip to the low nail, pulling the photo crooked: the second step's layer to rub away. */
export const pullString = svgDoc(160, 80, `<path d="M38 27 Q86 58 140 60" fill="none" stroke="#d9623b" stroke-width="10" stroke-linecap="round"/>`);

/** Swing marks by the crooked photo, shown while the second step waits. */
export const tiltMarks = svgDoc(
  140,
  180,
  `<g fill="none" stroke="${INK}" stroke-width="7" stroke-linecap="round"><path d="M40 30 Q10 90 40 150"/><path d="M80 50 Q60 90 80 130"/></g>
   <path d="M110 40 q20 0 20 18 q0 14 -16 20 v12" fill="none" stroke="#ff6b6b" stroke-width="7" stroke-linecap="round"/><circle cx="114" cy="112" r="5" fill="#ff6b6b"/>`,
);

/** The wall clock: it has to stay, in both steps. */
export const clock = svgDoc(160, 160, place(80, 80, 1, wallClock(70)));
