import { bedFrontBack, bedFrontFront, room, wallClock, window } from "./parts/home";
import { moon } from "./parts/nature";
import { head, HAIR, place } from "./parts/people";
import { backgroundDoc, INK, svgDoc } from "./style";

/** How far down the bedside chest and the bed stand from where they were first drawn, so both lie below the win tip's check mark. */
export const LOWER = 125;

/**
 * A bedroom at night: a window with the moon, a clock, the bedside chest low on the right with a
 * lamp and a glass of water on top, on short feet that end above the buttons; its top drawer's
 * inside shows once its front is gone.
 */
export const background = backgroundDoc(
  `${room({ wall: "#e3ecfa", stripe: "#d6e2f6", floorY: 1336 })}
   ${place(200, 560, 1, window("#2d3561"))}${place(230, 540, 0.5, moon(60, "crescent", "sleep"))}
   ${place(560, 560, 0.7, wallClock(70, "#b39ddb"))}
   <g transform="translate(0 ${LOWER})">
   <g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     <rect x="420" y="820" width="280" height="381" rx="14" fill="#c98a4b"/>
     <rect x="432" y="1197" width="26" height="20" fill="#a8713f"/><rect x="662" y="1197" width="26" height="20" fill="#a8713f"/>
     <rect x="450" y="860" width="220" height="140" rx="8" fill="#5b3a29"/>
     <path d="M530 820 V740" stroke-width="8"/><path d="M490 740 H570 L550 680 H510 Z" fill="#ffd23f"/>
     <rect x="600" y="750" width="44" height="70" rx="8" fill="#dbeffd"/>
   </g>
   <rect x="606" y="778" width="32" height="38" rx="4" fill="#8fd3ff"/></g>`,
);

/**
 * The man in bed, feverish (an ice bag on his head, a thermometer in his mouth, flushed cheeks),
 * smiling hopefully; nothing swaps his face, so it reads as "help is coming" while he waits and
 * as relief once the medicine is found.
 */
export const sickBed = svgDoc(
  420,
  460,
  `${place(210, 210, 1, bedFrontBack(420, 420))}
   ${place(210, 128, 0.46, head({ hairStyle: "short", hair: HAIR.black, skin: "#f7d9c4" }, "smile"))}
   <path d="M150 88 Q210 48 270 88 Q260 108 210 106 Q160 108 150 88 Z" fill="#8fd3ff" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>
   <path d="M226 168 L290 150" stroke="${INK}" stroke-width="12" stroke-linecap="round"/><path d="M226 168 L290 150" stroke="#ffffff" stroke-width="5" stroke-linecap="round"/>
   <circle cx="290" cy="150" r="7" fill="#ff6b6b" stroke="${INK}" stroke-width="3"/>
   <g fill="#ff6b6b" opacity="0.6"><ellipse cx="175" cy="150" rx="14" ry="8"/><ellipse cx="245" cy="150" rx="14" ry="8"/></g>
   ${place(210, 210, 1, bedFrontFront(420, 420, "#b39ddb"))}`,
);

/** The medicine bottle (yaoNode): found in the top drawer. */
export const medicine = svgDoc(
  100,
  130,
  `<g stroke="${INK}" stroke-width="5" stroke-linejoin="round">
     <rect x="28" y="6" width="44" height="24" rx="6" fill="#ff6b6b"/>
     <rect x="14" y="28" width="72" height="96" rx="14" fill="#ffa94d"/>
     <rect x="22" y="56" width="56" height="44" rx="6" fill="#ffffff"/>
   </g>
   <path d="M50 64 V92 M36 78 H64" stroke="#ff3b3b" stroke-width="9" stroke-linecap="round"/>`,
);

const front = (extra: string): string =>
  `<rect x="6" y="6" width="228" height="148" rx="12" fill="#d9a066" stroke="${INK}" stroke-width="6"/>
   <rect x="90" y="70" width="60" height="18" rx="9" fill="#ffd23f" stroke="${INK}" stroke-width="5"/>${extra}`;

/** The top drawer, a red cross on its label: the layer to rub away. */
export const drawerMedicine = svgDoc(
  240,
  160,
  front(`<rect x="92" y="18" width="56" height="42" rx="6" fill="#ffffff" stroke="${INK}" stroke-width="4"/><path d="M120 26 V52 M107 39 H133" stroke="#ff3b3b" stroke-width="8" stroke-linecap="round"/>`),
);

/** The sock drawer below, a sock hanging out: it has to stay. */
export const drawerSocks = svgDoc(
  240,
  160,
  front(`<path d="M170 10 V60 Q170 80 190 80 H210 Q224 80 224 66 Q224 54 210 54 H196 V10 Z" fill="#7cc46a" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>
    <path d="M170 24 H196" stroke="#ffffff" stroke-width="6"/>`),
);
