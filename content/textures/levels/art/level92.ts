import { pottedPlant, room } from "./parts/home";
import { star } from "./parts/nature";
import { HAIR, head, person, place, SHIRT } from "./parts/people";
import { backgroundDoc, INK, svgDoc } from "./style";

const LOOK = { hairStyle: "long", hair: HAIR.black } as const;
const BONNET = `<path d="M-160 20 Q-170 -170 0 -176 Q170 -170 160 20 Q120 -90 0 -96 Q-120 -90 -160 20 Z" fill="#ffd6e8" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>`;

/** A photo, 260 by 260, of `sitter` on a pale backdrop, in a wooden frame. */
const photo = (sitter: string, backdrop: string): string =>
  `<rect x="4" y="4" width="252" height="252" rx="10" fill="#c98a4b" stroke="${INK}" stroke-width="6"/>
   <rect x="24" y="24" width="212" height="212" fill="${backdrop}" stroke="${INK}" stroke-width="4"/>
   <clipPath id="ph"><rect x="24" y="24" width="212" height="212"/></clipPath><g clip-path="url(#ph)">${sitter}</g>`;

const babyPhoto = photo(place(130, 150, 0.52, head({ hairStyle: "none", extra: BONNET }, "laugh")), "#fff1a8");

/** The hallway: the woman pointing at the photo on the wall. */
export const background = backgroundDoc(
  `${room({ wall: "#fdeee0", stripe: "#f8e0ca", floorY: 1180 })}
   ${place(440, 650, 1, `<path d="M0 -170 L-40 -130 M0 -170 L40 -130" stroke="${INK}" stroke-width="4"/><circle cx="0" cy="-172" r="6" fill="${INK}"/>`)}
   <g transform="translate(310 520)">${babyPhoto}</g>
   <g transform="translate(10 740) scale(0.74)">${person({ ...LOOK, shirt: SHIRT.green, arms: "wave" }, "surprised")}</g>
   ${place(620, 1110, 1, pottedPlant())}`,
);

/** The baby in the photo. */
export const baby = svgDoc(260, 260, babyPhoto);

/** The same photo as she is now. */
export const now = svgDoc(260, 260, photo(place(130, 170, 0.5, head(LOOK, "smile")) + place(130, 250, 0.5, `<path d="M-130 200 Q-130 120 0 110 Q130 120 130 200 Z" fill="${SHIRT.green}" stroke="${INK}" stroke-width="8"/>`), "#cdeeff"));

/** A star sticker: a layer to rub. */
export const stickerStar = svgDoc(160, 160, `<circle cx="80" cy="80" r="74" fill="#ffffff" stroke="${INK}" stroke-width="5"/>${place(80, 86, 1, star(60, "#ffd23f"))}`);

/** A heart sticker: a layer to rub. */
export const stickerHeart = svgDoc(
  160,
  160,
  `<rect x="8" y="8" width="144" height="144" rx="30" fill="#ffffff" stroke="${INK}" stroke-width="5"/>
   <path d="M80 130 L34 84 Q14 60 32 40 Q52 22 72 38 Q78 44 80 52 Q82 44 88 38 Q108 22 128 40 Q146 60 126 84 Z" fill="#ff5c8a" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>`,
);
