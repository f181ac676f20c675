import { dinosaur } from "./parts/animals";
import { bedFrontBack, bedFrontFront, nightstand, room } from "./parts/home";
import { HAIR, head, place, SHIRT, torso, type Expression, type PersonLook } from "./parts/people";
import { flashlight, silhouette } from "./parts/things";
import { svgDoc, svgX, svgY } from "./style";

/**
 * Root-space places. The bed stands low at the right, cut by the picture's edge, so the child's
 * face is beside the win tip's check mark; the torch on the bedside table at the lower left shines
 * up past the toy onto the wall above it, where the toy's shadow looms.
 */
export const BED = { x: 210, y: -310 } as const;
export const STAND = { x: -250, y: -340 } as const;
export const TORCH = { x: -285, y: -215, angle: 75 } as const;
export const TOY = { x: -235, y: -70 } as const;
export const SHADOW = { x: -190, y: 250, width: 320, height: 240 } as const;
/** The child's body (the 400 by 560 box of `torso`, scaled) and head, in root space. */
export const CHILD_SCALE = 0.62;
export const CHILD_BODY = { x: 235, y: -340 + (560 * CHILD_SCALE) / 2, width: 400 * CHILD_SCALE, height: 560 * CHILD_SCALE } as const;
export const CHILD_HEAD = { x: 235, y: CHILD_BODY.y + (280 - 190) * CHILD_SCALE, width: 340 * CHILD_SCALE, height: 340 * CHILD_SCALE } as const;

/** A child's bedroom at night, the torch's beam widening up the wall to where the shadow is. */
export const background = svgDoc(
  720,
  1680,
  `${room({ wall: "#4f5b92", stripe: "#4a568a", floor: "#7a6a9a", plank: "#6b5c8a", floorY: 1140 })}
   <path d="M${svgX(-262)} ${svgY(-150)} L${svgX(-360)} ${svgY(SHADOW.y + 150)} L${svgX(-10)} ${svgY(SHADOW.y + 150)} L${svgX(-222)} ${svgY(-150)} Z" fill="#fff3a0" opacity="0.22"/>`,
);

/** The bed behind and in front of the child. */
export const bedBack = svgDoc(480, 400, place(240, 200, 1, bedFrontBack(480, 400, "#9b6a43")));
export const bedFront = svgDoc(480, 400, place(240, 200, 1, bedFrontFront(480, 400, "#7cc46a", "#9b6a43")));

const CHILD: PersonLook = { hairStyle: "curly", hair: HAIR.brown, shirt: SHIRT.yellow, arms: "down" };

/** The child sitting up in bed, its head apart: the face is what changes. */
export const childBody = svgDoc(400, 560, torso(CHILD));

/** The child's head: scared stiff (renNode1), then laughing (renNode2). */
const childHead = (e: Expression): string => svgDoc(340, 340, place(170, 180, 1, head(CHILD, e, false)));
export const childScared = childHead("scared");
export const childLaughing = childHead("laugh");

/** The bedside table, and the torch on it shining up the wall. */
export const stand = svgDoc(200, 220, place(100, 110, 1, nightstand()));
export const torch = svgDoc(200, 160, place(100, 80, 0.9, flashlight(), -TORCH.angle));

/** The toy dinosaur right in front of the torch: the layer to rub away. */
const TOY_LOOK = dinosaur("smile", "#ff9ec7", "#ffe0ec");
export const toy = svgDoc(160, 160, place(80, 84, 0.34, TOY_LOOK));

/** The monster on the wall: the toy's own shape blown up. It has to stay, and fades once the toy is gone. */
export const shadow = svgDoc(SHADOW.width, SHADOW.height, place(SHADOW.width / 2 + 10, SHADOW.height / 2 - 12, 0.66, silhouette(TOY_LOOK, "shadow")));
