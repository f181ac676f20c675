import { cloud, grassTufts, skyAndGround, sun } from "./parts/nature";
import { HAIR, place, SHIRT, standingPerson, type Expression } from "./parts/people";
import { backgroundDoc, INK, svgDoc } from "./style";

const HEART = "M66 112 L14 60 Q-6 36 10 16 Q30 -4 54 10 Q62 16 66 26 Q70 16 78 10 Q102 -4 122 16 Q138 36 118 60 Z";

/** The closed door (its layer, root space), on the right below the AD tile and beside the win tip's check mark. */
export const DOOR = { x: 250, y: -180, width: 240, height: 400 } as const;
/** Where the twins stand on the path (their feet, root y), whole figures 168 by 378. */
export const FEET = DOOR.y - DOOR.height / 2 + 10;
export const TWIN = { width: 168, height: 378 } as const;

const dl = 360 + DOOR.x - DOOR.width / 2;
const dt = 840 - DOOR.y - DOOR.height / 2;

/** A sunny garden, a house on the right, its doorway dark behind the closed door, a path to its step. */
export const background = backgroundDoc(
  `${skyAndGround(1000)}
   ${place(130, 420, 1, sun(56))}${place(180, 600, 1, cloud(190))}
   <path d="M300 1680 L${dl + 60} ${dt + 400} H${dl + 180} L560 1680 Z" fill="#e8d6b8"/>
   <path d="M${dl - 50} ${dt - 200} L${dl + 170} ${dt - 340} L${dl + 390} ${dt - 200} Z" fill="#e0755a" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>
   <rect x="${dl - 40}" y="${dt - 200}" width="400" height="${DOOR.height + 210}" fill="#ffe3b3" stroke="${INK}" stroke-width="6"/>
   <rect x="${dl - 13}" y="${dt - 12}" width="${DOOR.width + 26}" height="${DOOR.height + 18}" rx="8" fill="#c98a4b" stroke="${INK}" stroke-width="6"/>
   <rect x="${dl}" y="${dt}" width="${DOOR.width}" height="${DOOR.height}" fill="#6b5060"/>
   <rect x="${dl - 40}" y="${dt + DOOR.height}" width="400" height="22" fill="#c9c4cc" stroke="${INK}" stroke-width="5"/>
   ${grassTufts(1320)}`,
);

const twin = (e: Expression): string =>
  place(200, 900, 1, standingPerson({ hairStyle: "ponytail", hair: HAIR.brown, shirt: SHIRT.purple, skirt: "#ff9ec7", shoes: "#d9534f", arms: "wave" }, e));

/** The twin on the path, knocking at the door, hopeful. */
export const twin1 = svgDoc(400, 900, twin("smile"));

/** The twin behind the door, mirrored, laughing to see her sister; she fits inside the doorway. */
export const twin2 = svgDoc(400, 900, `<g transform="translate(400 0) scale(-1 1)">${twin("laugh")}</g>`);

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
