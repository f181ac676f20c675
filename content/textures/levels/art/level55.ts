import { cushion, pictureFrame, pottedPlant, room, sofa, wallClock } from "./parts/home";
import { HAIR, head, place, SHIRT, torso } from "./parts/people";
import { phone } from "./parts/things";
import { backgroundDoc, INK, svgDoc } from "./style";

/** A living room: a picture and a clock on the wall, a plant in the corner. */
export const background = backgroundDoc(
  `${room({ wall: "#fff0e0", stripe: "#fde3cc", floorY: 1180 })}
   ${place(575, 575, 1, pictureFrame(200, 160, `<path d="M-70 40 L-20 -20 L20 20 L40 0 L70 40 Z" fill="#7cc46a" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/><circle cx="40" cy="-30" r="16" fill="#ffd23f" stroke="${INK}" stroke-width="4"/>`))}
   ${place(380, 650, 0.8, wallClock(70))}
   ${place(650, 1110, 0.9, pottedPlant())}`,
);

const look = { hairStyle: "curly" as const, hair: HAIR.brown, shirt: SHIRT.red };

/** The man's body behind the sofa, hands on his hips; his head is the part that changes. */
export const body = svgDoc(300, 420, place(0, 0, 0.75, torso({ ...look, arms: "hips" })));

/** His head searching, worried (renNode1), then relieved and smiling, the phone found (renNode2): 340 frames. */
export const searching = svgDoc(340, 340, place(170, 170, 1, head(look, "worried")));
export const found = svgDoc(340, 340, place(170, 170, 1, head(look, "smile")));

/** The sofa, in front of him. */
export const couch = svgDoc(680, 340, place(340, 170, 1, sofa(640, 320, "#7fb5e6", "#5f97cc")));

/** The phone lying on the seat, ringing (under the left cushion until the win). */
export const ringingPhone = svgDoc(200, 120, place(100, 60, 1, `<g transform="rotate(90)">${phone(true)}</g>`));

/** The left cushion, the phone's ringing peeking out from under it: the layer to rub away. */
export const cushionLeft = svgDoc(
  240,
  160,
  `<g fill="none" stroke="${INK}" stroke-width="7" stroke-linecap="round"><path d="M22 44 Q8 70 22 96 M6 30 Q-12 70 6 110 M218 44 Q232 70 218 96 M234 30 Q252 70 234 110"/></g>
   ${place(120, 74, 1, cushion(170, 126, "#ffd23f", "#f2b84b"))}
   <rect x="136" y="132" width="64" height="22" rx="6" fill="#3a2e39"/><rect x="144" y="136" width="48" height="12" rx="3" fill="#8fd3ff"/>
   <path d="M206 150 l12 -6 M206 138 l12 -8" stroke="${INK}" stroke-width="5" stroke-linecap="round"/>`,
);

/** The right cushion: nothing under it, it has to stay. */
export const cushionRight = svgDoc(240, 160, place(120, 78, 1, cushion(190, 140, "#ff9ec7", "#f27fae")));
