import { bush, cloud, skyAndGround, sun, tree } from "./parts/nature";
import { HAIR, SHIRT, person, place, type Arms, type Expression } from "./parts/people";
import { camera, flashBurst } from "./parts/things";
import { INK, svgDoc } from "./style";

/** A park on a bright day, a good place for a picture. */
export const background = svgDoc(
  720,
  1680,
  `${skyAndGround(1000, "#dff1ff", "#bfe6a8", "#a9d98f")}
   ${place(130, 420, 1, sun(52))}${place(520, 380, 1, cloud(200))}
   ${place(600, 1010, 0.9, tree(420, "#8fd07a"))}${place(90, 1020, 0.8, bush())}
   <g stroke="#8a5a3b" stroke-width="14" stroke-linecap="round"><path d="M170 1090 L110 1420 M170 1090 L240 1420 M170 1090 L175 1430"/></g>
   <path d="M170 1090 L110 1420 M170 1090 L240 1420 M170 1090 L175 1430" stroke="${INK}" stroke-width="4" fill="none" opacity="0.4"/>`,
);

/** The man posing: stiff and waiting (renNode1), then grinning with a wave once the picture is taken (renNode2). */
const poser = (e: Expression, arms: Arms): string =>
  svgDoc(400, 560, person({ hairStyle: "short", hair: HAIR.black, shirt: SHIRT.green, arms, extra: "" }, e));
export const manWaiting = poser("worried", "hips");
export const manPosing = poser("laugh", "wave");

/** The camera on its tripod, looking at him. */
export const cam = svgDoc(280, 180, place(110, 100, 1, camera()));

/** The flash going off (shanGuangNode). */
export const flash = svgDoc(260, 260, place(130, 130, 1, flashBurst(120)));

/** The cap on the lens: the layer to rub away. */
export const lensCap = svgDoc(
  160,
  160,
  `<rect x="56" y="34" width="54" height="92" rx="14" fill="#2f2a33" stroke="${INK}" stroke-width="5"/>
   <rect x="96" y="30" width="20" height="100" rx="8" fill="#3a2e39" stroke="${INK}" stroke-width="5"/>
   <path d="M70 60 H96 M70 80 H96 M70 100 H96" stroke="#6b6475" stroke-width="4"/>`,
);

/** The bushes he stands behind. */
export const bushes = svgDoc(460, 180, `${place(120, 100, 1, bush(240, 160))}${place(330, 96, 1.05, bush(240, 160, "#8fd07a"))}`);
