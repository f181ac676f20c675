import { dog } from "./parts/animals";
import { bush, cloud, skyAndGround, sun, tree } from "./parts/nature";
import { HAIR, SHIRT, SHOES, TROUSERS, bigThumb, place, standingPerson, type Expression, type PersonLook } from "./parts/people";
import { INK, svgDoc } from "./style";

const corner = (x: number, y: number, sx: number, sy: number): string =>
  `<path d="M${x} ${y + sy * 70} V${y} H${x + sx * 70}" fill="none" stroke="#ffffff" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>`;

/** A park seen through the camera: the frame's corner marks and the record dot on top. */
export const background = svgDoc(
  720,
  1680,
  `${skyAndGround(930)}
   ${place(590, 520, 1, sun(50))}${place(180, 560, 1, cloud(170))}
   ${place(90, 940, 0.8, tree(420))}${place(640, 950, 0.8, bush(240, 160, "#9fd98a", "#b8e6a6"))}${place(360, 960, 0.8, bush())}
   ${corner(40, 470, 1, 1)}${corner(680, 470, -1, 1)}${corner(40, 1330, 1, -1)}${corner(680, 1330, -1, -1)}
   <circle cx="600" cy="540" r="0" fill="none"/>
   <circle cx="90" cy="520" r="14" fill="#ff4d4d" stroke="#ffffff" stroke-width="4"/>
   <g fill="none" stroke="#ffffff" stroke-width="4" opacity="0.7"><path d="M360 880 v40 M340 900 h40"/></g>`,
);

/** A friend standing whole on the lawn, in a 400 by 900 box, the feet at its bottom. */
const friend = (look: PersonLook, e: Expression): string => svgDoc(400, 900, place(200, 900, 1, standingPerson(look, e)));
const HER: PersonLook = { hairStyle: "long", hair: HAIR.black, shirt: SHIRT.pink, skirt: SHIRT.purple, shoes: SHOES.red, arms: "down" };
const HIM: PersonLook = { hairStyle: "spiky", hair: HAIR.red, shirt: SHIRT.yellow, trousers: TROUSERS.blue, shoes: SHOES.dark, arms: "down" };

/** The two friends posing: annoyed at the thumb in the picture (…_1), then beaming (…_2). */
export const herAnnoyed = friend(HER, "angry");
export const herBeaming = friend({ ...HER, arms: "wave" }, "laugh");
export const himAnnoyed = friend(HIM, "worried");
export const himBeaming = friend({ ...HIM, arms: "up" }, "laugh");

/** The thumb over the lens: the layer to rub away. */
export const thumb = svgDoc(240, 320, `<g opacity="0.96">${place(110, 190, 1, bigThumb(), 12)}</g>`);

/** Their dog, sitting in front of them for the picture: it has to stay. */
export const puppy = svgDoc(160, 160, place(80, 86, 0.46, dog("smile", "#f2f2f2", INK)));
