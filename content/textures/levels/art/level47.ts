import { dog } from "./parts/animals";
import { bush, cloud, skyAndGround, sparkle, sun } from "./parts/nature";
import { place } from "./parts/people";
import { toyCar } from "./parts/things";
import { backgroundDoc, INK, svgDoc } from "./style";

/**
 * The car, the mud on its side and the dog at its back window, in root space: the car (its
 * pictures 600 by 400, shown at CAR_SCALE) stands low on the driveway, below the check mark.
 */
export const CAR_SCALE = 0.7;
export const CAR = { x: 0, y: -270 } as const;
export const MUD = { x: CAR.x, y: CAR.y - 60 * CAR_SCALE } as const;
export const DOG = { x: CAR.x + 90 * CAR_SCALE, y: CAR.y + 100 * CAR_SCALE } as const;

/** A driveway on a sunny day: a hose coiled on the left, a bucket of suds on the right. */
export const background = backgroundDoc(
  `${skyAndGround(1000, "#dff1ff", "#cfd6dc", "#b9c2ca")}
   ${place(600, 460, 1, sun(56))}${place(160, 420, 1, cloud(210))}${place(520, 640, 1, cloud(130))}
   ${place(90, 1000, 1, bush(220, 140))}${place(640, 1005, 1, bush(190, 120, "#8fd07a"))}
   <g stroke="${INK}" stroke-width="6" stroke-linejoin="round" stroke-linecap="round">
     <path d="M590 1290 L612 1180 H688 L708 1290 Z" fill="#6fb7ff"/><ellipse cx="650" cy="1180" rx="40" ry="10" fill="#ffffff"/>
     <path d="M80 1300 q-60 -30 0 -60 q60 -30 0 -60" fill="none" stroke="#7cc46a" stroke-width="18"/>
   </g>
   <g fill="#ffffff" stroke="${INK}" stroke-width="4" fill-opacity="0.85">${[[630, 1150, 18], [664, 1128, 13], [696, 1146, 10], [604, 1136, 9]].map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}"/>`).join("")}</g>`,
);

const car = (color: string, extra = ""): string => svgDoc(600, 400, `${place(300, 220, 2.3, toyCar(color, "#cdeeff"))}${extra}`);

/** The car under its mud: dull with dust and specks of mud. */
export const carDull = car(
  "#b8a49a",
  `<g fill="#8a5a3b" opacity="0.7">${[[150, 170, 12], [230, 150, 9], [380, 160, 11], [450, 200, 8], [330, 230, 7], [180, 230, 8]].map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}"/>`).join("")}</g>`,
);

/** The car washed: bright red, gleaming. */
export const carShiny = car(
  "#ff6b6b",
  `<path d="M110 210 Q200 190 300 196" fill="none" stroke="#ffffff" stroke-width="10" stroke-linecap="round" opacity="0.8"/>
   ${place(120, 150, 1, sparkle(30))}${place(470, 230, 1, sparkle(24))}${place(330, 120, 1, sparkle(18))}`,
);

/** Mud splashed over the car's side: the layer to rub away. */
export const mudSplash = svgDoc(
  480,
  160,
  `<g fill="#8a5a3b" stroke="${INK}" stroke-width="5" stroke-linejoin="round">
     <path d="M20 80 Q30 30 90 40 Q130 10 180 40 Q240 20 280 50 Q340 20 400 46 Q460 40 462 96 Q470 140 410 136 Q350 150 300 130 Q240 150 180 132 Q110 150 60 130 Q10 124 20 80 Z"/>
   </g>
   <g fill="#a8713f"><ellipse cx="120" cy="80" rx="30" ry="14"/><ellipse cx="300" cy="90" rx="36" ry="14"/><ellipse cx="410" cy="80" rx="20" ry="10"/></g>
   <g fill="#8a5a3b"><circle cx="30" cy="30" r="10"/><circle cx="460" cy="20" r="8"/><circle cx="240" cy="14" r="7"/></g>`,
);

/** The dog with his head out of the back window: he has to stay. */
export const windowDog = svgDoc(160, 160, place(80, 96, 0.44, dog("laugh", "#f4f1ee", "#3a2e39")));
