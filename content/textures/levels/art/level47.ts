import { dog } from "./parts/animals";
import { bush, cloud, skyAndGround, sparkle, sun } from "./parts/nature";
import { place } from "./parts/people";
import { toyCar } from "./parts/things";
import { backgroundDoc, INK, svgDoc } from "./style";

/** The car, the mud on its side and the dog at its back window, in root space. */
/** Low on the driveway, the whole car below the win tip's check mark. */
export const CAR = { x: 0, y: -300 } as const;
export const MUD = { x: 0, y: CAR.y - 30 } as const;
export const DOG = { x: 90, y: CAR.y + 130 } as const;

/**
 * A driveway on a sunny day in front of the house: its wall and open garage door behind the car,
 * a bucket of suds and a coiled hose beside it.
 */
export const background = backgroundDoc(
  `${skyAndGround(1000, "#dff1ff", "#cfd6dc", "#b9c2ca")}
   ${place(600, 460, 1, sun(56))}${place(160, 420, 1, cloud(210))}
   <g stroke="${INK}" stroke-width="6" stroke-linejoin="round" stroke-linecap="round">
     <rect x="150" y="650" width="420" height="352" fill="#ffe3b3"/><path d="M120 660 L360 540 L600 660 Z" fill="#e0755a"/>
     <rect x="200" y="740" width="320" height="262" rx="8" fill="#b8b3c2"/>
     <g fill="none" stroke="#9d97a8" stroke-width="6">${[790, 840, 890, 940].map((y) => `<path d="M214 ${y} H506"/>`).join("")}</g>
   </g>
   ${place(70, 1000, 1, bush(150, 120))}${place(660, 1005, 1, bush(140, 110, "#8fd07a"))}
   <g stroke="${INK}" stroke-width="6" stroke-linejoin="round" stroke-linecap="round">
     <path d="M36 1100 L56 1010 H128 L146 1100 Z" fill="#6fb7ff"/><ellipse cx="92" cy="1010" rx="36" ry="10" fill="#ffffff"/>
     <path d="M640 1110 q-60 -24 0 -48 q60 -24 0 -48" fill="none" stroke="#7cc46a" stroke-width="16"/>
   </g>
   <g fill="#ffffff" stroke="${INK}" stroke-width="4" fill-opacity="0.85">${[[80, 980, 16], [112, 960, 11], [140, 982, 9]].map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}"/>`).join("")}</g>`,
);

/** The car in a 600 by 340 frame, its body filling it. */
const car = (color: string, extra = ""): string => svgDoc(600, 340, `${place(300, 160, 2.3, toyCar(color, "#cdeeff"))}${extra}`);

/** The car under its mud: dull and dusty brown, specks of dried mud on roof and bonnet. */
export const carDull = car(
  "#b99a8c",
  `<g fill="#8a5a3b" opacity="0.85">${[[180, 50, 12], [250, 30, 9], [360, 40, 11], [470, 120, 10], [520, 140, 8], [90, 140, 9], [420, 70, 7]].map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}"/>`).join("")}</g>`,
);

/** The car washed: bright red, gleaming. */
export const carShiny = car(
  "#ff6b6b",
  `<path d="M110 150 Q200 130 300 136" fill="none" stroke="#ffffff" stroke-width="10" stroke-linecap="round" opacity="0.8"/>
   ${place(120, 90, 1, sparkle(30))}${place(470, 170, 1, sparkle(24))}${place(330, 60, 1, sparkle(18))}${place(560, 60, 1, sparkle(22))}`,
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
