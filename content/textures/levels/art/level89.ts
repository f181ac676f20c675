import { cloud, grassTufts, skyAndGround, sun } from "./parts/nature";
import { HAIR, person, place, SHIRT } from "./parts/people";
import { backgroundDoc, INK, svgDoc } from "./style";

const HEART = "M66 112 L14 60 Q-6 36 10 16 Q30 -4 54 10 Q62 16 66 26 Q70 16 78 10 Q102 -4 122 16 Q138 36 118 60 Z";

/** A sunny garden, a house on the right, its doorway dark behind the closed door. */
export const background = backgroundDoc(
  `${skyAndGround(1000)}
   ${place(130, 420, 1, sun(56))}${place(180, 600, 1, cloud(190))}
   <path d="M250 1680 L300 1000 H360 L420 1680 Z" fill="#e8d6b8"/>
   <path d="M372 600 L560 470 L740 600 Z" fill="#e0755a" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
   <rect x="380" y="600" width="360" height="676" fill="#ffe3b3" stroke="${INK}" stroke-width="6"/>
   <rect x="392" y="858" width="266" height="418" rx="8" fill="#c98a4b" stroke="${INK}" stroke-width="6"/>
   <rect x="405" y="870" width="240" height="400" fill="#6b5060"/>
   <rect x="380" y="1266" width="360" height="22" fill="#c9c4cc" stroke="${INK}" stroke-width="5"/>
   ${grassTufts(1320)}`,
);

const twin = (arm: "left" | "right"): string =>
  person({ hairStyle: "ponytail", hair: HAIR.brown, shirt: SHIRT.purple, arms: arm === "right" ? "wave" : "none" }, "calm");

/** The twin on the left, knocking at the door. */
export const twin1 = svgDoc(400, 560, twin("right"));

/**
 * The twin behind the door, mirrored, kept inside the doorway: drawn 280 wide over the 240-wide
 * door, her ponytail would otherwise show beside the closed door.
 */
export const twin2 = svgDoc(
  400,
  560,
  `<clipPath id="doorway"><rect x="34" y="0" width="333" height="560"/></clipPath>
   <g clip-path="url(#doorway)"><g transform="translate(400 0) scale(-1 1)">${twin("right")}</g></g>`,
);

const half = (id: string, clipX: number, dx: number): string =>
  svgDoc(
    132,
    240,
    `<clipPath id="${id}"><rect x="${clipX}" y="0" width="66" height="120"/></clipPath>
     <g transform="translate(${dx} 4) scale(2)"><path d="${HEART}" fill="#ff5c8a" stroke="${INK}" stroke-width="3" stroke-linejoin="round" clip-path="url(#${id})"/></g>
     <path d="M${dx === 0 ? 130 : 2} 50 V234" stroke="${INK}" stroke-width="6"/>`,
  );

/** The left half of the heart. */
export const heartLeft = half("hl", 0, 0);

/** The right half of the heart. */
export const heartRight = half("hr", 66, -132);

/** The closed door, the other twin's hair seen through its round window: the layer to rub. */
export const wall = svgDoc(
  240,
  400,
  `<path fill-rule="evenodd" d="M6 6 H234 V394 H6 Z M120 44 A46 46 0 1 0 120.01 44 Z" fill="#8fd3ff" fill-opacity="0" stroke="none"/>
   <path fill-rule="evenodd" d="M6 6 H234 V394 H6 Z M120 44 A46 46 0 1 0 120.01 44 Z" fill="#e0a060" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
   <circle cx="120" cy="90" r="46" fill="#cdeeff" fill-opacity="0.3" stroke="${INK}" stroke-width="6"/>
   <rect x="36" y="170" width="168" height="90" rx="10" fill="#d38e4c" stroke="${INK}" stroke-width="5"/>
   <rect x="36" y="284" width="168" height="84" rx="10" fill="#d38e4c" stroke="${INK}" stroke-width="5"/>
   <circle cx="206" cy="250" r="12" fill="#ffd23f" stroke="${INK}" stroke-width="5"/>`,
);
