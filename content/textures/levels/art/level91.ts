import { ceilingLamp, lightSwitch, pictureFrame, sofa } from "./parts/home";
import { cloud, sun } from "./parts/nature";
import { place } from "./parts/people";
import { backgroundDoc, INK, svgDoc } from "./style";

/** The sitting room in the dark: a sofa, a door, and the switch plate under where the picture hangs. */
export const background = backgroundDoc(
  `<rect width="720" height="1680" fill="#3d3a5c"/>
   <g fill="#45426a">${Array.from({ length: 9 }, (_, i) => `<rect x="${i * 80 + 8}" y="0" width="64" height="1120" rx="10"/>`).join("")}</g>
   <rect y="1120" width="720" height="560" fill="#5b4a52"/><rect y="1096" width="720" height="24" fill="#6b6475" stroke="${INK}" stroke-width="5"/>
   <rect x="560" y="640" width="160" height="480" fill="#4a3a40" stroke="${INK}" stroke-width="6"/><circle cx="585" cy="900" r="10" fill="#9d97a8"/>
   ${place(400, 1030, 1, sofa(420, 220, "#55608f", "#4a5480"))}
   ${place(160, 880, 1, lightSwitch(false))}`,
);

/** The room with the light on: the same room in warm daylight colours, a cone of lamplight on the floor. */
export const light = backgroundDoc(
  `<rect width="720" height="1680" fill="#fdebd9"/>
   <g fill="#f9dcc2">${Array.from({ length: 9 }, (_, i) => `<rect x="${i * 80 + 8}" y="0" width="64" height="1120" rx="10"/>`).join("")}</g>
   <rect y="1120" width="720" height="560" fill="#e9a86f"/><rect y="1096" width="720" height="24" fill="#ffffff" stroke="${INK}" stroke-width="5"/>
   <g fill="#d99a62">${[140, 420, 260, 560].map((x, i) => `<rect x="${x}" y="${1190 + i * 70}" width="110" height="12" rx="6"/>`).join("")}</g>
   <rect x="560" y="640" width="160" height="480" fill="#c9825b" stroke="${INK}" stroke-width="6"/><circle cx="585" cy="900" r="10" fill="#ffd23f" stroke="${INK}" stroke-width="4"/>
   <path d="M316 650 H484 L700 1260 H100 Z" fill="#fff6a8" opacity="0.45"/>
   <ellipse cx="400" cy="1250" rx="300" ry="50" fill="#fff6a8" opacity="0.6"/>
   <circle cx="400" cy="640" r="150" fill="#fff6a8" opacity="0.35"/><circle cx="400" cy="640" r="95" fill="#fff6a8" opacity="0.5"/>
   ${place(400, 1030, 1, sofa(420, 220))}
   ${place(160, 880, 1, lightSwitch(false))}`,
);

/** The lamp, off. */
export const lampOff = svgDoc(200, 300, place(100, 230, 1, ceilingLamp(false, 240)));

/** The lamp, lit. */
export const lampOn = svgDoc(
  200,
  300,
  `<g stroke="#ffe066" stroke-width="8" stroke-linecap="round"><path d="M20 290 L4 300 M180 290 L196 300 M100 296 V300"/></g>${place(100, 230, 1, ceilingLamp(true, 240))}`,
);

/** The switch, flipped on. */
export const switchOn = svgDoc(100, 130, place(50, 65, 1, lightSwitch(true)));

/** The picture hung over the switch: the layer to rub. */
export const painting = svgDoc(
  240,
  240,
  place(
    120,
    120,
    1,
    pictureFrame(220, 200, `<rect x="-100" y="-100" width="200" height="200" fill="#8fd3ff"/><path d="M-100 40 Q-40 0 20 30 Q60 10 100 30 V100 H-100 Z" fill="#7cc46a"/>${place(40, -30, 1, sun(22))}${place(-40, -50, 1, cloud(70))}`),
  ),
);
