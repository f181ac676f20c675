import { pictureFrame, sofa, window } from "./parts/home";
import { HAIR, head, place, SHIRT, torso, zzz } from "./parts/people";
import { burst } from "./parts/things";
import { backgroundDoc, INK, svgDoc, svgX, svgY } from "./style";

/**
 * In root space: the man's head as he dozes in the armchair at the left (scale of his figure),
 * the balloon tied to the armchair beside him, and the needle stuck in a pincushion on a stool
 * at the right, its point aimed at the balloon and capped with a cork.
 */
export const MAN = { x: -240, y: -130, scale: 0.6 } as const;
export const BALLOON = { x: 40, y: -110 } as const;
export const CORK = { x: 210, y: -130 } as const;
/** The pincushion, on its stool, the needle through it. */
const CUSHION = { x: CORK.x + 60, y: CORK.y } as const;

const line = `stroke="${INK}" stroke-width="6" stroke-linejoin="round" stroke-linecap="round"`;

/** The pincushion: a red tomato bristling with pins, the big needle through it pointing left, its eye out at the right. */
function pincushionWithNeedle(): string {
  const pins = [
    [-30, -54, "#6fb7ff"],
    [6, -64, "#ffd23f"],
    [36, -50, "#7cc46a"],
  ] as const;
  return `<g ${line}>
      <path d="M-100 0 L-70 -7 H70 Q84 0 70 7 H-70 Z" fill="#dfe4ea"/>
      <path d="M-80 -3 H40" fill="none" stroke="#ffffff" stroke-width="4"/>
      <ellipse cx="60" cy="0" rx="12" ry="6" fill="none" stroke-width="4"/>
      ${pins.map(([x, y, c]) => `<path d="M${x * 0.5} -20 L${x} ${y}" fill="none" stroke-width="4"/><circle cx="${x}" cy="${y}" r="9" fill="${c}" stroke-width="4"/>`).join("")}
      <ellipse cx="0" cy="10" rx="62" ry="46" fill="#ff6b6b"/>
      <path d="M-40 -20 Q0 -4 40 -20 M0 -34 V54" fill="none" stroke="#e04f4f" stroke-width="5"/>
      <path d="M-16 -40 L0 -30 L16 -40 L8 -48 H-8 Z" fill="#7cc46a" stroke-width="4"/>
      <path d="M-62 -2 H-40" fill="none" stroke="#dfe4ea" stroke-width="10"/>
      <path d="M62 -2 H80" fill="none" stroke="#dfe4ea" stroke-width="10"/>
    </g>`;
}

/** A living room: wallpaper, a window, a picture, the armchair, the stool with the pincushion on it. */
export const background = backgroundDoc(
  `<rect width="720" height="1680" fill="#e8f0ff"/>
   <g fill="#dbe6fb">${Array.from({ length: 9 }, (_, i) => `<circle cx="${i * 80 + 40}" cy="${(i % 2) * 80 + 120}" r="14"/><circle cx="${i * 80 + 40}" cy="${(i % 2) * 80 + 440}" r="14"/><circle cx="${i * 80}" cy="${(i % 2) * 80 + 760}" r="14"/>`).join("")}</g>
   ${place(svgX(-200), svgY(250), 0.9, window("#cdeeff"))}
   ${place(svgX(130), svgY(240), 1, pictureFrame(180, 140, `<circle cx="0" cy="6" r="30" fill="#ffd23f" stroke="${INK}" stroke-width="4"/>`))}
   <rect x="0" y="${svgY(-216)}" width="720" height="600" fill="#e9b583"/><rect x="0" y="${svgY(-216) - 24}" width="720" height="24" fill="#ffffff" stroke="${INK}" stroke-width="5"/>
   <g fill="#d99a62">${Array.from({ length: 8 }, (_, i) => `<rect x="${40 + (i % 4) * 180}" y="${svgY(-216) + 80 + Math.floor(i / 4) * 180}" width="110" height="12" rx="6"/>`).join("")}</g>
   ${place(svgX(MAN.x), svgY(MAN.y - 217), 1, sofa(330, 260, "#ff9e7a", "#e8805e"))}
   <g ${line}>
     <rect x="${svgX(CUSHION.x - 75)}" y="${svgY(CUSHION.y - 70)}" width="150" height="26" rx="10" fill="#c98a4b"/>
     <path d="M${svgX(CUSHION.x - 55)} ${svgY(CUSHION.y - 96)} L${svgX(CUSHION.x - 65)} ${svgY(-440)} M${svgX(CUSHION.x + 55)} ${svgY(CUSHION.y - 96)} L${svgX(CUSHION.x + 65)} ${svgY(-440)}" fill="none" stroke="#a8713f" stroke-width="16"/>
     <path d="M${svgX(CUSHION.x - 60)} ${svgY(-330)} H${svgX(CUSHION.x + 60)}" fill="none" stroke="#a8713f" stroke-width="12"/>
   </g>
   ${place(svgX(CUSHION.x), svgY(CUSHION.y), 1, pincushionWithNeedle())}`,
);

const look = { hair: HAIR.brown, shirt: SHIRT.green };

/** His body in the armchair, arms resting (400 by 560, the frame of `person`); his head is the part that changes. */
export const body = svgDoc(400, 560, torso({ ...look, hairStyle: "short", arms: "down" }));

/** His head dozing (renNode1), then startled out of his nap, hair on end (renNode2): 340 frames. */
export const manDozing = svgDoc(340, 340, `${place(170, 170, 1, head({ ...look, hairStyle: "short" }, "sleep"))}${place(280, 20, 0.6, zzz)}`);
export const manStartled = svgDoc(
  340,
  340,
  `${place(170, 170, 0.94, head({ ...look, hairStyle: "spiky" }, "scared"))}<g stroke="${INK}" stroke-width="8" stroke-linecap="round"><path d="M30 60 L6 36 M16 150 L-4 150 M310 60 L334 36 M324 150 L344 150"/></g>`,
);

/** The red balloon tied to the armchair: rubbing it does not pop it (balloonNode2, a layer that has to stay). */
export const balloon = svgDoc(
  240,
  320,
  `<path d="M120 236 Q100 270 130 290 Q150 306 120 320" fill="none" stroke="${INK}" stroke-width="5"/>
   <ellipse cx="120" cy="122" rx="104" ry="116" fill="#ff5a6e" stroke="${INK}" stroke-width="6"/>
   <path d="M108 236 L132 236 L126 250 H114 Z" fill="#ff5a6e" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>
   <ellipse cx="78" cy="74" rx="22" ry="34" fill="#ffffff" opacity="0.6" transform="rotate(30 78 74)"/>`,
);

/** The bang of the balloon (balloonNode1). */
export const bang = svgDoc(
  300,
  300,
  `${place(150, 150, 1, burst(140, "#ff5a6e", "#ffe066"))}
   <text x="150" y="176" text-anchor="middle" font-family="sans-serif" font-size="84" font-weight="bold" fill="#ffffff" stroke="${INK}" stroke-width="6" paint-order="stroke">砰！</text>`,
);

/**
 * The cork stuck on the needle's point, its wide flat end towards the balloon, the needle's bright
 * shaft running on to the pincushion: the layer to rub away.
 */
export const cork = svgDoc(
  160,
  80,
  `<path d="M70 40 H160" stroke="${INK}" stroke-width="20" stroke-linecap="round"/><path d="M70 40 H160" stroke="#eef2f6" stroke-width="9"/>
   <path d="M84 36 H150" stroke="#ffffff" stroke-width="3" stroke-linecap="round"/>
   <g ${line}>
     <path d="M18 12 L88 22 Q96 40 88 58 L18 68 Z" fill="#d9a066"/>
     <ellipse cx="18" cy="40" rx="12" ry="28" fill="#efc690"/>
   </g>
   <g fill="#b98154"><circle cx="44" cy="30" r="5"/><circle cx="62" cy="50" r="5"/><circle cx="76" cy="32" r="4"/></g>`,
);

/** A checked blanket over the man's lap, hanging down in front of the armchair. */
export const blanket = svgDoc(
  360,
  240,
  `<defs><clipPath id="bk"><path d="M16 40 Q90 8 180 26 Q270 8 344 40 L332 214 Q180 232 28 214 Z"/></clipPath></defs>
   <path d="M16 40 Q90 8 180 26 Q270 8 344 40 L332 214 Q180 232 28 214 Z" fill="#fff1b8"/>
   <g clip-path="url(#bk)" fill="#ffc9d6" opacity="0.9">${[60, 160, 260].map((x) => `<rect x="${x}" y="0" width="44" height="240"/>`).join("")}${[70, 150].map((y) => `<rect x="0" y="${y}" width="360" height="36" opacity="0.7"/>`).join("")}</g>
   <path d="M16 40 Q90 8 180 26 Q270 8 344 40 L332 214 Q180 232 28 214 Z" fill="none" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
   <path d="M110 60 Q120 140 104 206 M250 60 Q240 140 256 206" fill="none" stroke="${INK}" stroke-width="4" stroke-linecap="round" opacity="0.35"/>
   <g stroke="${INK}" stroke-width="5" stroke-linecap="round">${Array.from({ length: 11 }, (_, i) => `<path d="M${44 + i * 27} ${218 - Math.abs(5 - i) * 0.6} v16"/>`).join("")}</g>`,
);
