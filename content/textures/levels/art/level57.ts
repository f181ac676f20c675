import { door, doormat, pottedPlant, room, window } from "./parts/home";
import { cloud, tree } from "./parts/nature";
import { HAIR, head, lowerBody, place, SHIRT, standingPerson, torso, type Expression } from "./parts/people";
import { backgroundDoc, INK, svgDoc, svgX, svgY } from "./style";

/** The front door (its layer, root space), on the left so the win tip's check mark leaves it seen. */
export const DOOR = { x: -248, y: -40, width: 240, height: 480 } as const;
/** The boy's head (renNode1, renNode2) above the check mark, and his body under it, standing on the floor. */
export const BOY_HEAD = { x: 20, y: 262, width: 255, height: 255 } as const;
export const BOY_BODY = { x: 20, y: 63.25, width: 300, height: 675 } as const;
/** The hall window, the false lead, high on the right clear of the AD tile. */
export const WINDOW = { x: 250, y: 230, width: 160, height: 160 } as const;

const doorLeft = svgX(DOOR.x - DOOR.width / 2);
const doorTop = svgY(DOOR.y + DOOR.height / 2);
const floor = svgY(DOOR.y - DOOR.height / 2);

/** A hall: the front door's frame on the left with someone knocking, a doormat, a plant, the floor. */
export const background = backgroundDoc(
  `${room({ wall: "#eef6e4", stripe: "#e2efd4", floorY: floor })}
   <rect x="${doorLeft - 16}" y="${doorTop - 16}" width="${DOOR.width + 32}" height="${DOOR.height + 16}" rx="10" fill="#fff6e8" stroke="${INK}" stroke-width="6"/>
   ${place(doorLeft + DOOR.width / 2, floor + 40, 0.8, doormat())}
   ${place(640, floor - 80, 0.7, pottedPlant())}
   <g font-family="sans-serif" font-weight="bold" fill="#ff6b6b" stroke="${INK}" stroke-width="4" paint-order="stroke">
     <text x="${doorLeft + 140}" y="${doorTop - 30}" font-size="48" transform="rotate(10 ${doorLeft + 140} ${doorTop - 30})">咚咚!</text>
     <text x="${doorLeft + 36}" y="${doorTop - 36}" font-size="38" transform="rotate(-10 ${doorLeft + 36} ${doorTop - 36})">咚!</text>
   </g>`,
);

const GRANDMA = { hairStyle: "bun", hair: HAIR.grey, shirt: SHIRT.purple, skirt: "#7fb5e6", arms: "down" } as const;

/** What the open door shows: the sunny garden path, and grandma on the step with a basket of apples. */
export const doorway = svgDoc(
  DOOR.width,
  DOOR.height,
  `<rect width="240" height="480" fill="#cdeeff"/><rect y="330" width="240" height="150" fill="#a9d98f"/>
   <path d="M80 480 L100 330 H140 L160 480 Z" fill="#f2e2c4"/>
   ${place(50, 70, 0.6, cloud(120))}${place(205, 330, 0.45, tree(320))}
   <path d="M0 330 H240" stroke="${INK}" stroke-width="5"/>
   ${place(120, 470, 0.46, standingPerson(GRANDMA, "smile"))}
   <g stroke="${INK}" stroke-width="4" stroke-linejoin="round">
     <path d="M156 300 Q180 268 204 300" fill="none" stroke-width="6"/>
     <circle cx="168" cy="304" r="11" fill="#ff6b6b"/><circle cx="190" cy="304" r="11" fill="#ff6b6b"/><circle cx="180" cy="296" r="10" fill="#8ad07a"/>
     <path d="M148 302 H212 L204 340 H156 Z" fill="#d9a066"/>
   </g>`,
);

/** The front door, grandma's shoes showing in the gap under it: the layer to rub away. */
export const frontDoor = svgDoc(DOOR.width, DOOR.height, place(120, 226, 0.92, door("#c9825b")));

/** The hall window with a view of the sky: it hides nothing and has to stay. */
export const hallWindow = svgDoc(WINDOW.width, WINDOW.height, place(80, 80, 0.72, window("#cdeeff")));

const BOY = { hairStyle: "short", hair: HAIR.blond, shirt: SHIRT.yellow, arms: "down" } as const;

/** The boy standing in the hall, his head a node of its own. */
export const boyBody = svgDoc(400, 900, `${lowerBody(BOY, "stand")}${torso(BOY)}`);

/** His head: surprised by the knock (renNode1), then glad it is grandma (renNode2). */
const boyHead = (e: Expression): string => svgDoc(340, 340, place(170, 175, 1, head(BOY, e)));
export const sadBoy = boyHead("surprised");
export const happyBoy = boyHead("laugh");
