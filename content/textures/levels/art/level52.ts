import { owl } from "./parts/animals";
import { bush, cloud, leaf, skyAndGround } from "./parts/nature";
import { HAIR, person, place, SHIRT } from "./parts/people";
import { paperPlane } from "./parts/things";
import { backgroundDoc, INK, svgDoc } from "./style";

/** Root-space places: the twig holding the plane, the owl on its branch, the boy, the plane's landing height. */
export const TWIG = { x: 150, y: 220 } as const;
export const OWL = { x: -170, y: 150 } as const;
export const BOY = { x: 150, y: -210 } as const;
export const LANDING_Y = 26;

const bark = "#9b6a43";

/** A park: a big tree spreading its branches over the lawn. */
export const background = backgroundDoc(
  `${skyAndGround(1060, "#dff1ff", "#bfe6a8", "#a9d98f")}
   ${place(560, 300, 1, cloud(180))}${place(120, 420, 1, cloud(140))}
   <g stroke="${INK}" stroke-width="6" stroke-linejoin="round">
     <circle cx="300" cy="600" r="260" fill="#8fd07a"/><circle cx="110" cy="700" r="150" fill="#9fd98a"/><circle cx="520" cy="660" r="170" fill="#9fd98a"/>
     <path d="M250 1120 Q280 900 270 700 H340 Q330 900 370 1120 Z" fill="${bark}"/>
     <path d="M320 760 Q420 700 520 640 L534 662 Q430 730 330 800 Z" fill="${bark}"/>
     <path d="M280 780 Q200 740 110 720 L106 746 Q200 770 276 820 Z" fill="${bark}"/>
   </g>
   ${place(640, 1080, 1, bush(180, 110))}`,
);

/** The twig the plane is caught in, leaves and all: the layer to rub away. */
export const twig = svgDoc(
  240,
  160,
  `<path d="M0 120 Q80 100 130 70 Q170 44 230 40" fill="none" stroke="${INK}" stroke-width="22" stroke-linecap="round"/>
   <path d="M0 120 Q80 100 130 70 Q170 44 230 40" fill="none" stroke="${bark}" stroke-width="12" stroke-linecap="round"/>
   ${place(120, 76, 1, paperPlane(), -20)}
   <path d="M130 70 Q150 90 170 120" fill="none" stroke="${INK}" stroke-width="8" stroke-linecap="round"/>
   ${place(60, 96, 1, leaf(60, "#7cc46a"), -60)}${place(200, 30, 1, leaf(56, "#7cc46a"), -20)}${place(176, 120, 1, leaf(50, "#6cbf5a"), 60)}`,
);

/** The plane gliding down (zhiNode). */
export const plane = svgDoc(180, 100, place(90, 50, 1, paperPlane(), -10));

/** The owl dozing on the other branch: it has to stay. */
export const sleepyOwl = svgDoc(160, 240, place(80, 120, 0.9, owl("sleep")));

/** The boy looking up open-mouthed, his arms out for the plane. */
export const boyWaiting = svgDoc(400, 560, person({ hairStyle: "short", hair: HAIR.blond, shirt: SHIRT.red, arms: "up" }, "surprised"));
