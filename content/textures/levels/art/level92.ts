import { pictureFrame, room, wallClock } from "./parts/home";
import { cloud, star, sun } from "./parts/nature";
import { HAIR, head, place, SHIRT, SHOES, standingPerson, TROUSERS } from "./parts/people";
import { backgroundDoc, INK, svgDoc } from "./style";

/** The red bow she has always worn, in the head's frame: it tells the baby in the photo is her. */
const BOW = `<g transform="translate(104 -112) rotate(20)" stroke="${INK}" stroke-width="6" stroke-linejoin="round">
  <path d="M0 0 L-46 -30 L-46 30 Z M0 0 L46 -30 L46 30 Z" fill="#ff5c6b"/><circle r="14" fill="#ff5c6b"/></g>`;
const LOOK = { hairStyle: "long", hair: HAIR.black, extra: BOW } as const;
const BABY = { hairStyle: "none", extra: `<path d="M-40 -146 Q-10 -196 20 -150 Q40 -190 60 -140" fill="none" stroke="${INK}" stroke-width="10" stroke-linecap="round"/>${BOW}` } as const;

/** The photo's size, and where its sitter's head sits in both pictures, so the fade changes only her age. */
const SIZE = 220;
const SITTER = { x: 110, y: 104, scale: 0.42 };

/** A photo on a warm backdrop in a wooden frame, SIZE square, of `sitter`. */
const photo = (sitter: string): string =>
  svgDoc(
    SIZE,
    SIZE,
    `<rect x="4" y="4" width="212" height="212" rx="10" fill="#c98a4b" stroke="${INK}" stroke-width="6"/>
     <rect x="22" y="22" width="176" height="176" fill="#fff1a8" stroke="${INK}" stroke-width="4"/>
     <clipPath id="ph"><rect x="22" y="22" width="176" height="176"/></clipPath><g clip-path="url(#ph)">${sitter}</g>`,
  );
const shoulders = (y: number, w: number): string =>
  `<path d="M${110 - w} 230 Q${110 - w} ${y + 20} 110 ${y} Q${110 + w} ${y + 20} ${110 + w} 230 Z" fill="${SHIRT.green}" stroke="${INK}" stroke-width="5"/>`;

/** The baby in the photo: a little black curl, the same red bow, the same green. */
const babySitter = `${shoulders(164, 56)}${place(SITTER.x, SITTER.y, SITTER.scale, head(BABY, "laugh"))}`;
export const baby = photo(babySitter);

/** The same photo as she is now. */
export const now = photo(`${shoulders(160, 80)}${place(SITTER.x, SITTER.y, SITTER.scale, head(LOOK, "smile"))}`);

/**
 * The sitting room: the woman standing at the left points at the framed photo on the low
 * sideboard at the right, below the check mark; a clock and a little painting on the wall.
 */
export const background = backgroundDoc(
  `${room({ wall: "#fdeee0", stripe: "#f8e0ca", floorY: 1300 })}
   ${place(150, 600, 1, wallClock(60))}${place(500, 600, 1, pictureFrame(170, 140, place(26, -10, 0.7, sun(30)) + place(-20, 30, 0.7, cloud(110)), "#cdeeff"))}
   <rect x="380" y="1200" width="320" height="112" rx="12" fill="#c98a4b" stroke="${INK}" stroke-width="6"/>
   <rect x="396" y="1214" width="140" height="84" rx="8" fill="#d9a066" stroke="${INK}" stroke-width="4"/><rect x="544" y="1214" width="140" height="84" rx="8" fill="#d9a066" stroke="${INK}" stroke-width="4"/>
   <g fill="${INK}"><circle cx="520" cy="1256" r="6"/><circle cx="560" cy="1256" r="6"/></g>
   ${place(140, 1312, 0.62, standingPerson({ ...LOOK, shirt: SHIRT.green, trousers: TROUSERS.dark, shoes: SHOES.red, arms: "wave" }, "smile"))}
   <g transform="translate(440 978)">${photo(babySitter)}</g>`,
);

/** A star sticker: a layer to rub. */
export const stickerStar = svgDoc(160, 160, `<circle cx="80" cy="80" r="74" fill="#ffffff" stroke="${INK}" stroke-width="5"/>${place(80, 86, 1, star(60, "#ffd23f"))}`);

/** A heart sticker: a layer to rub. */
export const stickerHeart = svgDoc(
  160,
  160,
  `<rect x="8" y="8" width="144" height="144" rx="30" fill="#ffffff" stroke="${INK}" stroke-width="5"/>
   <path d="M80 130 L34 84 Q14 60 32 40 Q52 22 72 38 Q78 44 80 52 Q82 44 88 38 Q108 22 128 40 Q146 60 126 84 Z" fill="#ff5c8a" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>`,
);
