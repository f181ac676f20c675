import { bush, cloud, skyAndGround, sun, tree } from "./parts/nature";
import { HAIR, SHIRT, SHOES, TROUSERS, place, standingPerson, type Arms, type Expression } from "./parts/people";
import { camera, flashBurst } from "./parts/things";
import { INK, svgDoc } from "./style";

/** Root-space places: the camera on its tripod at the left, the man standing whole at the right. */
export const CAMERA = { x: -210, y: -230 } as const;
export const FEET_Y = -490;
export const MAN_SCALE = 0.46;
export const MAN = { x: 250, y: FEET_Y + (900 * MAN_SCALE) / 2, width: 400 * MAN_SCALE, height: 900 * MAN_SCALE } as const;
/** The stain on the front of his shirt. */
export const STAIN = { x: MAN.x, y: FEET_Y + (900 - 450) * MAN_SCALE } as const;

/**
 * A park on a bright day, a good place for a picture; the camera's tripod stands on the lawn. The
 * tree stands in the middle, clear of the host's AD tile at the right.
 */
export const background = svgDoc(
  720,
  1680,
  `${skyAndGround(1000, "#dff1ff", "#bfe6a8", "#a9d98f")}
   ${place(130, 420, 1, sun(52))}${place(520, 400, 1, cloud(200))}
   ${place(450, 1010, 0.9, tree(420, "#8fd07a"))}${place(90, 1020, 0.8, bush())}${place(650, 1030, 0.7, bush(240, 160, "#8fd07a"))}
   <g stroke="${INK}" stroke-width="20" stroke-linecap="round"><path d="M150 1150 L90 1330 M150 1150 L215 1330 M150 1150 V1340"/></g>
   <g stroke="#8a5a3b" stroke-width="10" stroke-linecap="round"><path d="M150 1150 L90 1330 M150 1150 L215 1330 M150 1150 V1340"/></g>`,
);

/** The man in his best white shirt, standing whole: upset at the stain (renNode1), then grinning with a wave once it is gone (renNode2). */
const poser = (e: Expression, arms: Arms): string =>
  svgDoc(400, 900, place(200, 900, 1, standingPerson({ hairStyle: "short", hair: HAIR.black, shirt: SHIRT.white, trousers: TROUSERS.dark, shoes: SHOES.brown, arms }, e)));
export const manWaiting = poser("sad", "hips");
export const manPosing = poser("laugh", "wave");

/** The camera on its tripod, set to take his picture by itself. */
export const cam = svgDoc(280, 180, place(110, 100, 1, camera()));

/** The flash going off (shanGuangNode). */
export const flash = svgDoc(260, 260, place(130, 130, 1, flashBurst(120)));

/** A splash of ketchup on his shirt: the layer to rub away. */
export const stain = svgDoc(
  160,
  160,
  `<path d="M80 40 Q98 30 104 50 Q126 44 122 68 Q140 80 122 94 Q128 116 104 112 Q96 132 80 118 Q62 134 54 112 Q30 116 38 94 Q20 80 40 68 Q36 44 58 50 Q64 30 80 40 Z"
     fill="#e2412f" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>
   <path d="M70 120 Q68 138 74 144 Q80 138 78 120 Z" fill="#e2412f" stroke="${INK}" stroke-width="4" stroke-linejoin="round"/>
   <g fill="#e2412f" stroke="${INK}" stroke-width="4"><circle cx="130" cy="44" r="7"/><circle cx="30" cy="124" r="6"/></g>
   <ellipse cx="66" cy="66" rx="10" ry="6" fill="#ff8f7f"/>`,
);
