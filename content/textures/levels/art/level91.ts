import { ceilingLamp, lightSwitch, pictureFrame, pottedPlant, sofa } from "./parts/home";
import { cloud, moon, star, sun } from "./parts/nature";
import { place } from "./parts/people";
import { backgroundDoc, INK, svgDoc } from "./style";

/**
 * The window in the middle of the wall, its glass exactly the check mark's box (svg x 234 to 486,
 * y 714 to 966): the night outside is the same whether the room's light is on or off, so the
 * light's pictures leave that square out and the badge never sits on a change.
 */
export const HOLE = { x: 234, y: 714, size: 252 } as const;
const nightGlass = `<rect x="${HOLE.x}" y="${HOLE.y}" width="${HOLE.size}" height="${HOLE.size}" fill="#27305a"/>
   ${place(420, 780, 1, moon(34))}${[[270, 760], [320, 900], [450, 920], [300, 820]].map(([x, y]) => place(x!, y!, 1, star(8, "#fff6a8", false))).join("")}`;
const windowFrame = (wood: string): string =>
  `<rect x="${HOLE.x - 10}" y="${HOLE.y - 10}" width="${HOLE.size + 20}" height="${HOLE.size + 20}" fill="none" stroke="${wood}" stroke-width="20"/>
   <rect x="${HOLE.x - 20}" y="${HOLE.y - 20}" width="${HOLE.size + 40}" height="${HOLE.size + 40}" fill="none" stroke="${INK}" stroke-width="5"/>
   <rect x="${HOLE.x - 36}" y="${HOLE.y + HOLE.size + 18}" width="${HOLE.size + 72}" height="22" rx="8" fill="${wood}" stroke="${INK}" stroke-width="5"/>`;

/** The room's wall, floor, window frame, sofa and plant, dark or lit. */
function room(lit: boolean): string {
  const [wall, stripe, floor, skirting, wood] = lit
    ? ["#fdebd9", "#f9dcc2", "#e9a86f", "#ffffff", "#ffffff"]
    : ["#3d3a5c", "#45426a", "#5b4a52", "#6b6475", "#8a86a0"];
  return `<rect width="720" height="1680" fill="${wall}"/>
   <g fill="${stripe}">${Array.from({ length: 9 }, (_, i) => `<rect x="${i * 80 + 8}" y="0" width="64" height="1180" rx="10"/>`).join("")}</g>
   <rect y="1180" width="720" height="500" fill="${floor}"/><rect y="1156" width="720" height="24" fill="${skirting}" stroke="${INK}" stroke-width="5"/>
   ${lit ? `<g fill="#d99a62">${[140, 420, 260, 560].map((x, i) => `<rect x="${x}" y="${1240 + i * 70}" width="110" height="12" rx="6"/>`).join("")}</g>` : ""}
   ${windowFrame(wood)}
   ${lit ? `<path d="M540 614 H720 V1250 H480 Z" fill="#fff6a8" opacity="0.45"/><ellipse cx="600" cy="1240" rx="170" ry="36" fill="#fff6a8" opacity="0.6"/>` : ""}
   ${place(400, 1080, 1, lit ? sofa(420, 220) : sofa(420, 220, "#55608f", "#4a5480"))}
   ${place(660, 1190, 1, lit ? pottedPlant() : pottedPlant("#6b5a64", "#4f6a58"))}
   ${place(110, 880, 1, lightSwitch(false))}`;
}

/** The sitting room in the dark: the window onto the night, the sofa, the switch plate under where the picture hangs. */
export const background = backgroundDoc(`${room(false)}${nightGlass}`);

/** The lit room, a part of it: its `w` by `h` piece from svg (x, y). */
const lit = room(true);
const piece = (x: number, y: number, w: number, h: number): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${x} ${y} ${w} ${h}">${lit}</svg>`;

/** The room with the light on, in four pieces round the window's glass: above, below, left, right. */
export const lightTop = piece(0, 0, 720, HOLE.y);
export const lightBottom = piece(0, HOLE.y + HOLE.size, 720, 1680 - HOLE.y - HOLE.size);
export const lightLeft = piece(0, HOLE.y, HOLE.x, HOLE.size);
export const lightRight = piece(HOLE.x + HOLE.size, HOLE.y, 720 - HOLE.x - HOLE.size, HOLE.size);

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
  220,
  240,
  place(
    110,
    120,
    1,
    pictureFrame(200, 200, `<rect x="-90" y="-90" width="180" height="180" fill="#8fd3ff"/><path d="M-90 40 Q-40 0 20 30 Q60 10 90 30 V90 H-90 Z" fill="#7cc46a"/>${place(40, -30, 1, sun(22))}${place(-40, -50, 1, cloud(70))}`),
  ),
);
