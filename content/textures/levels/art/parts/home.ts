import { INK, inkLine, svgDoc } from "../style";
import { place, seatedPerson, SHIRT, standingPerson, TROUSERS } from "./people";

/**
 * Rooms and household things of the level pictures. Each part is drawn in a frame of its own,
 * centred on (0, 0) unless its comment says otherwise, at the size its comment gives; `place`
 * puts it into a picture.
 */


/**
 * A little cottage seen from the front, 260 by 320, its ground line at y 160: a pitched roof
 * with a chimney, a round-topped door in the middle and a window either side.
 */
export function cottage(wall = "#ffe3b3", roof = "#e0755a", doorColor = "#a8713f"): string {
  return `<rect x="60" y="-150" width="34" height="70" fill="#c98a4b" ${inkLine(5)}/>
    <rect x="-110" y="-30" width="220" height="190" fill="${wall}" ${inkLine()}/>
    <path d="M-140 -20 L0 -150 L140 -20 Z" fill="${roof}" ${inkLine()}/>
    <path d="M-34 160 V70 A34 34 0 0 1 34 70 V160 Z" fill="${doorColor}" ${inkLine(5)}/>
    <circle cx="20" cy="112" r="6" fill="#ffd23f" ${inkLine(3)}/>
    ${[-90, 50].map((x) => `<rect x="${x}" y="10" width="40" height="44" rx="4" fill="#cdeeff" ${inkLine(4)}/>`).join("")}`;
}

/** A front door, 260 by 460, with panels, a knob and a keyhole. */
export function door(color = "#c9825b"): string {
  return `<rect x="-130" y="-230" width="260" height="460" rx="14" fill="${color}" ${inkLine()}/>
    <g fill="none" stroke="${INK}" stroke-width="5" opacity="0.55"><rect x="-96" y="-196" width="192" height="170" rx="10"/><rect x="-96" y="6" width="192" height="190" rx="10"/></g>
    <circle cx="90" cy="20" r="16" fill="#ffd23f" ${inkLine(5)}/>
    <path d="M90 48 m-7 0 a7 7 0 1 1 14 0 l-3 16 h-8 Z" fill="${INK}"/>`;
}

/** A doormat, 300 by 100, with a stripe pattern. */
export function doormat(color = "#d9a066"): string {
  return `<rect x="-150" y="-50" width="300" height="100" rx="18" fill="${color}" ${inkLine()}/>
    <rect x="-118" y="-26" width="236" height="52" rx="10" fill="none" stroke="#a8703e" stroke-width="6"/>
    <g stroke="#a8703e" stroke-width="6" stroke-linecap="round">${[-80, -40, 0, 40, 80].map((x) => `<path d="M${x} -12 V12"/>`).join("")}</g>`;
}

/** A potted plant, 160 by 240: a round pot (lower 110) with a leafy plant above it. */
export function pottedPlant(pot = "#e07a4f", leaf = "#7cc46a"): string {
  return `<g ${inkLine()}>
      <path d="M0 20 Q-10 -40 -40 -80" fill="none"/><path d="M0 20 Q6 -50 26 -90" fill="none"/>
      <ellipse cx="-44" cy="-76" rx="32" ry="19" fill="${leaf}" transform="rotate(-30 -44 -76)"/>
      <ellipse cx="28" cy="-88" rx="32" ry="19" fill="${leaf}" transform="rotate(40 28 -88)"/>
      <ellipse cx="-30" cy="-30" rx="32" ry="18" fill="${leaf}" transform="rotate(20 -30 -30)"/>
      <ellipse cx="36" cy="-40" rx="32" ry="18" fill="${leaf}" transform="rotate(-25 36 -40)"/>
      <path d="M-70 10 H70 L56 116 Q0 126 -56 116 Z" fill="${pot}"/>
      <rect x="-78" y="-4" width="156" height="28" rx="10" fill="${pot}"/>
    </g>`;
}

/** A window with four panes and a sill, 200 by 220; `sky` fills the panes. */
export function window(sky = "#cdeeff"): string {
  return `<rect x="-100" y="-110" width="200" height="200" rx="12" fill="#ffffff" ${inkLine()}/>
    <rect x="-84" y="-94" width="168" height="168" rx="6" fill="${sky}" ${inkLine(5)}/>
    <path d="M0 -94 V74 M-84 -10 H84" stroke="#ffffff" stroke-width="12"/><path d="M0 -94 V74 M-84 -10 H84" stroke="${INK}" stroke-width="4" opacity="0.4"/>
    <rect x="-116" y="86" width="232" height="24" rx="8" fill="#ffffff" ${inkLine(5)}/>`;
}

/** A wall lamp, 80 by 120. */
export function wallLamp(): string {
  return `<g ${inkLine(5)}><rect x="-12" y="-60" width="24" height="30" rx="6" fill="#9aa3ad"/>
    <path d="M-36 -30 H36 L26 40 H-26 Z" fill="#ffe066"/></g>
    <ellipse cx="0" cy="50" rx="16" ry="8" fill="#fff3a0" opacity="0.8"/>`;
}

export interface RoomLook {
  wall?: string;
  stripe?: string;
  floor?: string;
  plank?: string;
  /** Svg height where the wall meets the floor. */
  floorY?: number;
}

/** A room as a whole 720 by 1680 level background: striped wallpaper, a skirting board, a plank floor. */
export function room(look: RoomLook = {}): string {
  const f = look.floorY ?? 1100;
  const plank = look.plank ?? "#d99a62";
  return `<rect width="720" height="1680" fill="${look.wall ?? "#fdebd9"}"/>
    <g fill="${look.stripe ?? "#f9dcc2"}">${Array.from({ length: 9 }, (_, i) => `<rect x="${i * 80 + 8}" y="0" width="64" height="${f}" rx="10"/>`).join("")}</g>
    <rect x="0" y="${f}" width="720" height="${1680 - f}" fill="${look.floor ?? "#e9a86f"}"/>
    <rect x="0" y="${f - 24}" width="720" height="24" fill="#ffffff" ${inkLine(5)}/>
    <g fill="${plank}">${Array.from({ length: 12 }, (_, i) => `<rect x="${30 + (i % 4) * 180 + (Math.floor(i / 4) % 2) * 80}" y="${f + 70 + Math.floor(i / 4) * 150}" width="110" height="12" rx="6"/>`).join("")}</g>`;
}

/** A window w by h with a sill: `view` (drawn centred) is what shows through its panes. */
export function windowFrame(w = 260, h = 300, view = "", sky = "#cdeeff"): string {
  const x = w / 2;
  const y = h / 2;
  return `<rect x="${-x}" y="${-y}" width="${w}" height="${h}" rx="10" fill="${sky}" ${inkLine()}/>
    <clipPath id="wv${w}x${h}"><rect x="${-x}" y="${-y}" width="${w}" height="${h}" rx="10"/></clipPath><g clip-path="url(#wv${w}x${h})">${view}</g>
    <rect x="${-x}" y="${-y}" width="${w}" height="${h}" rx="10" fill="none" stroke="#ffffff" stroke-width="16"/>
    <rect x="${-x - 8}" y="${-y - 8}" width="${w + 16}" height="${h + 16}" rx="14" fill="none" ${inkLine()}/>
    <rect x="${-x - 24}" y="${y + 4}" width="${w + 48}" height="22" rx="8" fill="#ffffff" ${inkLine(5)}/>`;
}

/** Closed window glass w by h, pale blue with two shines. */
export function glassPane(w = 240, h = 240): string {
  const x = w / 2;
  const y = h / 2;
  return `<rect x="${-x + 6}" y="${-y + 6}" width="${w - 12}" height="${h - 12}" rx="8" fill="#a7dcf5" fill-opacity="0.92" ${inkLine()}/>
    <path d="M0 ${-y + 6} V${y - 6}" stroke="${INK}" stroke-width="5"/>
    <path d="M${-x * 0.7} ${y * 0.3} L${-x * 0.25} ${-y * 0.5} M${x * 0.3} ${y * 0.5} L${x * 0.7} ${-y * 0.3}" stroke="#ffffff" stroke-width="14" stroke-linecap="round" opacity="0.8"/>`;
}

/** A pleated curtain w by h hanging from a rail at its top. */
export function curtain(w = 240, h = 400, fill = "#ff9ec7", fold = "#f27fae"): string {
  const x = w / 2;
  const y = h / 2;
  const n = Math.max(3, Math.round(w / 60));
  const folds = Array.from({ length: n - 1 }, (_, i) => {
    const fx = -x + (w * (i + 1)) / n;
    return `<path d="M${fx} ${-y + 24} Q${fx + 12} 0 ${fx} ${y - 24}" fill="none" stroke="${fold}" stroke-width="12" stroke-linecap="round"/>`;
  }).join("");
  return `<path d="M${-x + 6} ${-y + 16} H${x - 6} L${x - 4} ${y - 20} Q${x * 0.5} ${y} 0 ${y - 16} Q${-x * 0.5} ${y} ${-x + 4} ${y - 20} Z" fill="${fill}" ${inkLine()}/>${folds}
    <rect x="${-x}" y="${-y}" width="${w}" height="18" rx="9" fill="#b98154" ${inkLine(5)}/>`;
}

/** A picture frame w by h with `inner` drawn inside it, centred. */
export function pictureFrame(w = 220, h = 180, inner = "", mat = "#fff6e8", wood = "#c98a4b"): string {
  const x = w / 2;
  const y = h / 2;
  return `<rect x="${-x}" y="${-y}" width="${w}" height="${h}" rx="8" fill="${wood}" ${inkLine()}/>
    <rect x="${-x + 18}" y="${-y + 18}" width="${w - 36}" height="${h - 36}" fill="${mat}" ${inkLine(4)}/>
    <clipPath id="pf${w}x${h}"><rect x="${-x + 18}" y="${-y + 18}" width="${w - 36}" height="${h - 36}"/></clipPath><g clip-path="url(#pf${w}x${h})">${inner}</g>`;
}

/**
 * A sofa seen from the front, `w` wide and `h` tall, centred on (0, 0): its seat's top edge lies
 * 0.0825 h below the centre. Narrow ones (about 330) read as an armchair.
 */
export function sofa(w = 460, h = 240, fill = "#7fb5e6", dark = "#5f97cc"): string {
  const x = w / 2;
  const at = (f: number): number => -h / 2 + f * h;
  const tall = (f: number): number => f * h;
  // Proportions of the 515-unit couch below, so every sofa of the game is the same piece.
  return `<g ${inkLine()}>
      <rect x="${-x + 40}" y="${at(0)}" width="${w - 80}" height="${tall(320 / 515)}" rx="40" fill="${dark}"/>
      <rect x="${-x + 50}" y="${at(286 / 515)}" width="${w - 100}" height="${tall(100 / 515)}" rx="24" fill="${fill}"/>
      <rect x="${-x + 40}" y="${at(380 / 515)}" width="${w - 80}" height="${tall(100 / 515)}" rx="16" fill="${dark}"/>
      <rect x="${-x}" y="${at(150 / 515)}" width="90" height="${tall(330 / 515)}" rx="36" fill="${fill}"/><rect x="${x - 90}" y="${at(150 / 515)}" width="90" height="${tall(330 / 515)}" rx="36" fill="${fill}"/>
      <rect x="${-x + 50}" y="${at(480 / 515)}" width="26" height="${tall(35 / 515)}" fill="#8a5a3b"/><rect x="${x - 76}" y="${at(480 / 515)}" width="26" height="${tall(35 / 515)}" fill="#8a5a3b"/>
    </g>`;
}

/** A wooden table w wide and h tall, its top at y = -h/2. */
export function table(w = 360, h = 200, top = "#c98a4b", leg = "#a8713f"): string {
  const x = w / 2;
  const y = h / 2;
  return `<g ${inkLine()}><rect x="${-x + 30}" y="${-y + 20}" width="24" height="${h - 20}" fill="${leg}"/><rect x="${x - 54}" y="${-y + 20}" width="24" height="${h - 20}" fill="${leg}"/>
    <rect x="${-x}" y="${-y}" width="${w}" height="30" rx="10" fill="${top}"/></g>`;
}

/** A bed seen from the side, w by h: headboard on the left, pillow and blanket, legs at y = h/2. */
export function bed(w = 520, h = 260, blanket = "#b39ddb"): string {
  const x = w / 2;
  const y = h / 2;
  return `<g ${inkLine()}>
      <rect x="${-x}" y="${-y}" width="40" height="${h}" rx="14" fill="#c98a4b"/><rect x="${x - 30}" y="${-y * 0.1}" width="30" height="${y * 1.1}" rx="10" fill="#c98a4b"/>
      <rect x="${-x + 30}" y="${-y * 0.2}" width="${w - 50}" height="${h * 0.3}" rx="16" fill="#ffffff"/>
      <ellipse cx="${-x + 110}" cy="${-y * 0.3}" rx="70" ry="34" fill="#ffffff"/>
      <path d="M${-x + 170} ${-y * 0.36} H${x - 20} V${y * 0.35} H${-x + 170} Z" fill="${blanket}"/>
      <rect x="${-x + 40}" y="${y * 0.35}" width="20" height="${y * 0.65}" fill="#a8713f"/><rect x="${x - 50}" y="${y * 0.35}" width="20" height="${y * 0.65}" fill="#a8713f"/>
    </g>`;
}

/** A ceiling lamp hanging on a cord `cord` long, its shade at (0, 0); `on` lights the bulb. */
export function ceilingLamp(on: boolean, cord = 200): string {
  return `<path d="M0 ${-cord} V-40" stroke="${INK}" stroke-width="6"/>
    <circle cx="0" cy="34" r="30" fill="${on ? "#fff6a8" : "#d6d2c8"}" ${inkLine()}/>
    <path d="M-90 40 Q-80 -50 0 -50 Q80 -50 90 40 Z" fill="${on ? "#ffd23f" : "#9d97a8"}" ${inkLine()}/>`;
}

/** A light switch plate, 80 by 112, the toggle up (and green) when `on`. */
export function lightSwitch(on: boolean): string {
  return `<rect x="-40" y="-56" width="80" height="112" rx="14" fill="#ffffff" ${inkLine()}/>
    <rect x="-16" y="-34" width="32" height="68" rx="10" fill="#ece7df" ${inkLine(4)}/>
    <rect x="-14" y="${on ? -32 : 0}" width="28" height="32" rx="8" fill="${on ? "#7cc46a" : "#b7b0a8"}" ${inkLine(4)}/>`;
}

/** An empty flower pot, 180 by 140, with soil at its rim (y -50); `soil` colours the earth. */
export function flowerPot(pot = "#e07a4f", soil = "#8a5a3b"): string {
  return `<g ${inkLine()}><path d="M-78 -50 H78 L62 70 H-62 Z" fill="${pot}"/>
    <ellipse cx="0" cy="-50" rx="76" ry="16" fill="${soil}"/>
    <rect x="-88" y="-66" width="176" height="30" rx="10" fill="${pot}"/></g>
    <ellipse cx="0" cy="-58" rx="66" ry="8" fill="${soil}"/>`;
}

/** An oval rug w by h, a border stripe and fringes at both ends. */
export function rug(w = 360, h = 140, color = "#ff9ec7", border = "#ffffff"): string {
  const x = w / 2;
  const y = h / 2;
  const fringe = (sx: number): string =>
    Array.from({ length: 5 }, (_, i) => `<path d="M${sx * x} ${-y * 0.5 + (i * y) / 4} h${sx * 18}"/>`).join("");
  return `<g stroke="${INK}" stroke-width="4" stroke-linecap="round">${fringe(-1)}${fringe(1)}</g>
    <ellipse rx="${x}" ry="${y}" fill="${color}" ${inkLine()}/>
    <ellipse rx="${x - 22}" ry="${y - 18}" fill="none" stroke="${border}" stroke-width="8" opacity="0.8"/>`;
}

/** A bed seen from its foot, w by h: headboard at the top, the pillow at (0, -h * 0.2), the blanket's edge at y 0 (a sleeper's head goes on the pillow, drawn before the blanket). */
export function bedFrontBack(w = 480, h = 400, wood = "#c98a4b"): string {
  const x = w / 2;
  const y = h / 2;
  return `<g ${inkLine()}><rect x="${-x}" y="${-y}" width="${w}" height="${h * 0.6}" rx="40" fill="${wood}"/>
    <ellipse cx="0" cy="${-h * 0.2}" rx="${w * 0.34}" ry="${h * 0.12}" fill="#ffffff"/></g>`;
}

/** The front of the same bed: the blanket from y 0 down, the bed's foot and legs. */
export function bedFrontFront(w = 480, h = 400, blanket = "#7fb5e6", wood = "#c98a4b"): string {
  const x = w / 2;
  const y = h / 2;
  return `<g ${inkLine()}><path d="M${-x + 10} 0 Q0 -24 ${x - 10} 0 V${y * 0.7} H${-x + 10} Z" fill="${blanket}"/>
    <rect x="${-x - 10}" y="${y * 0.6}" width="${w + 20}" height="${y * 0.3}" rx="12" fill="${wood}"/>
    <rect x="${-x}" y="${y * 0.88}" width="24" height="${y * 0.12}" fill="#a8713f"/><rect x="${x - 24}" y="${y * 0.88}" width="24" height="${y * 0.12}" fill="#a8713f"/></g>
    <path d="M${-x + 40} ${y * 0.25} Q0 ${y * 0.1} ${x - 40} ${y * 0.25}" fill="none" stroke="#ffffff" stroke-width="8" stroke-linecap="round" opacity="0.5"/>`;
}

/** The whole bed from its foot, empty. */
export function bedFront(w = 480, h = 400, blanket = "#7fb5e6"): string {
  return bedFrontBack(w, h) + bedFrontFront(w, h, blanket);
}

/** A bedside table, 180 by 200, its top at y -100 with a drawer below. */
export function nightstand(wood = "#c98a4b"): string {
  return `<g ${inkLine()}><rect x="-90" y="-100" width="180" height="180" rx="12" fill="${wood}"/>
    <rect x="-70" y="-60" width="140" height="56" rx="8" fill="#d9a066"/><circle cx="0" cy="-32" r="8" fill="#ffd23f"/>
    <rect x="-80" y="80" width="20" height="20" fill="#a8713f"/><rect x="60" y="80" width="20" height="20" fill="#a8713f"/></g>`;
}

/** A round wall clock of radius `r`, its hands at ten past ten. */
export function wallClock(r = 70, rim = "#ff9ec7"): string {
  const ticks = Array.from({ length: 12 }, (_, i) => {
    const a = (i * Math.PI) / 6;
    return `<path d="M${(Math.sin(a) * r * 0.72).toFixed(1)} ${(-Math.cos(a) * r * 0.72).toFixed(1)} L${(Math.sin(a) * r * 0.62).toFixed(1)} ${(-Math.cos(a) * r * 0.62).toFixed(1)}"/>`;
  }).join("");
  return `<circle r="${r}" fill="${rim}" ${inkLine()}/><circle r="${r * 0.8}" fill="#ffffff" ${inkLine(4)}/>
    <g stroke="${INK}" stroke-width="4" stroke-linecap="round">${ticks}</g>
    <g stroke="${INK}" stroke-width="7" stroke-linecap="round"><path d="M0 0 L${-r * 0.36} ${-r * 0.2}"/><path d="M0 0 L${r * 0.3} ${-r * 0.5}"/></g>
    <circle r="7" fill="${INK}"/>`;
}

/** A pear-shaped light bulb, 100 by 150, centred on (0, 0), its screw base at the bottom; `lit` makes it glow. */
export function lightBulb(lit: boolean): string {
  const glow = lit
    ? `<circle cx="0" cy="-20" r="74" fill="#fff6a8" opacity="0.7"/><g stroke="#ffc93c" stroke-width="8" stroke-linecap="round">${[-60, -30, 0, 30, 60].map((a) => `<path d="M0 -20 m${(Math.sin((a * Math.PI) / 180) * 84).toFixed(1)} ${(-Math.cos((a * Math.PI) / 180) * 84).toFixed(1)} l${(Math.sin((a * Math.PI) / 180) * 18).toFixed(1)} ${(-Math.cos((a * Math.PI) / 180) * 18).toFixed(1)}"/>`).join("")}</g>`
    : "";
  return `${glow}<path d="M-22 34 Q-24 14 -38 0 Q-58 -24 -48 -52 Q-34 -80 0 -80 Q34 -80 48 -52 Q58 -24 38 0 Q24 14 22 34 Z" fill="${lit ? "#ffe066" : "#eef3f6"}" ${inkLine()}/>
    <path d="M-10 30 L-14 -4 L0 -18 L14 -4 L10 30" fill="none" stroke="${lit ? "#ff9a3c" : "#b7b0a8"}" stroke-width="5" stroke-linejoin="round"/>
    <path d="M-26 -52 Q-30 -36 -22 -24" fill="none" stroke="#ffffff" stroke-width="8" stroke-linecap="round"/>
    <g ${inkLine(5)}><rect x="-24" y="34" width="48" height="36" rx="8" fill="#b7b0a8"/><path d="M-24 46 H24 M-24 58 H24"/><path d="M-10 70 H10 L4 78 H-4 Z" fill="${INK}"/></g>`;
}

/** A cup of tea on its saucer, about 140 by 100, steam rising when `hot`. */
export function teacup(color = "#8fd3ff", hot = true): string {
  return `${hot ? `<path d="M-14 -50 q-10 -14 0 -28 t0 -28 M14 -50 q-10 -14 0 -28 t0 -28" fill="none" stroke="#c9c4cc" stroke-width="5" stroke-linecap="round"/>` : ""}
    <g ${inkLine()}><ellipse cx="0" cy="36" rx="70" ry="14" fill="#ffffff"/>
    <path d="M40 -10 Q74 -10 70 12 Q66 30 36 24" fill="none" stroke-width="10"/><path d="M40 -10 Q74 -10 70 12 Q66 30 36 24" fill="none" stroke="${color}" stroke-width="4"/>
    <path d="M-46 -30 H46 Q44 30 0 34 Q-44 30 -46 -30 Z" fill="${color}"/></g>
    <ellipse cx="0" cy="-30" rx="44" ry="8" fill="#c98a4b" ${inkLine(4)}/>`;
}

/** A television w by h on short legs; `screen` is drawn centred inside its screen. */
export function television(w = 320, h = 240, screen = ""): string {
  const x = w / 2;
  const y = h / 2;
  const id = `tv${w}x${h}`;
  return `<g ${inkLine()}><path d="M-60 ${-y} L-100 ${-y - 60} M60 ${-y} L100 ${-y - 60}" fill="none"/>
    <path d="M${-x + 40} ${y} L${-x + 24} ${y + 30} M${x - 40} ${y} L${x - 24} ${y + 30}" fill="none"/>
    <rect x="${-x}" y="${-y}" width="${w}" height="${h}" rx="22" fill="#6f7fc0"/></g>
    <clipPath id="${id}"><rect x="${-x + 20}" y="${-y + 20}" width="${w - 40}" height="${h - 40}" rx="12"/></clipPath>
    <rect x="${-x + 20}" y="${-y + 20}" width="${w - 40}" height="${h - 40}" rx="12" fill="#3a3f5a"/>
    <g clip-path="url(#${id})">${screen}</g>
    <rect x="${-x + 20}" y="${-y + 20}" width="${w - 40}" height="${h - 40}" rx="12" fill="none" ${inkLine(4)}/>`;
}

/** The inside of a round basket, 440 wide, seen from the front: its back rim round (0, -60). */
export function basketBack(color = "#c98a4b"): string {
  return `<ellipse cx="0" cy="-60" rx="210" ry="40" fill="${color}" ${inkLine()}/><ellipse cx="0" cy="-56" rx="190" ry="30" fill="#8a5a3b"/>`;
}

/** The front of the same basket, woven, from its rim (y -60) down to y 100. */
export function basketFront(color = "#d9a066", weave = "#b07a50"): string {
  return `<path d="M-210 -60 Q0 -10 210 -60 L180 90 Q0 120 -180 90 Z" fill="${color}" ${inkLine()}/>
    <g fill="none" stroke="${weave}" stroke-width="6">${[-10, 30, 70].map((y) => `<path d="M-196 ${y - 20} Q0 ${y + 24} 196 ${y - 20}"/>`).join("")}</g>
    <g stroke="${weave}" stroke-width="6">${[-140, -70, 0, 70, 140].map((x) => `<path d="M${x} -30 V${x === 0 ? 104 : 96}"/>`).join("")}</g>
    <path d="M-210 -60 Q0 -10 210 -60" fill="none" stroke="${INK}" stroke-width="12" stroke-linecap="round"/><path d="M-210 -60 Q0 -10 210 -60" fill="none" stroke="${color}" stroke-width="5"/>`;
}

/** A plump square cushion w by h, centred on (0, 0), a button in the middle and soft corners. */
export function cushion(w = 220, h = 150, fill = "#ffd23f", seam = "#f2b84b"): string {
  const x = w / 2;
  const y = h / 2;
  return `<path d="M${-x} ${-y} Q0 ${-y + 16} ${x} ${-y} Q${x - 16} 0 ${x} ${y} Q0 ${y - 16} ${-x} ${y} Q${-x + 16} 0 ${-x} ${-y} Z" fill="${fill}" ${inkLine()}/>
    <path d="M${-x * 0.6} ${-y * 0.55} Q0 ${-y * 0.4} ${x * 0.6} ${-y * 0.55} M${-x * 0.6} ${y * 0.55} Q0 ${y * 0.4} ${x * 0.6} ${y * 0.55}" fill="none" stroke="${seam}" stroke-width="6" stroke-linecap="round"/>
    <circle r="9" fill="${seam}" ${inkLine(4)}/>`;
}

/**
 * A wooden chair seen from the front, for `seatedPerson`: (0, 0) is the middle of its seat's top
 * edge; the back rises to y -330 behind the sitter's shoulders, the legs stand on the floor at y 215.
 */
export function chair(wood = "#c98a4b", dark = "#a8713f"): string {
  return `<g ${inkLine()}>
      <rect x="-120" y="-330" width="26" height="350" rx="8" fill="${dark}"/><rect x="94" y="-330" width="26" height="350" rx="8" fill="${dark}"/>
      <rect x="-130" y="-320" width="260" height="70" rx="20" fill="${wood}"/>
      <rect x="-124" y="30" width="24" height="185" fill="${dark}"/><rect x="100" y="30" width="24" height="185" fill="${dark}"/>
      <rect x="-140" y="-14" width="280" height="46" rx="12" fill="${wood}"/>
    </g>`;
}

/**
 * A sofa seen from the front, `w` wide, for `seatedPerson`: (0, 0) is the middle of its seat's top
 * edge (one sitter there; others at x ±150); the back rises to y -300, the feet stand at y 215.
 */
export function couch(w = 640, fill = "#7fb5e6", dark = "#5f97cc"): string {
  return place(0, -42.5, 1, sofa(w, 515, fill, dark));
}

/**
 * The near edge of a desk or counter that crosses the picture in front of a figure and cuts it:
 * `w` wide, (0, 0) the middle of the top's front edge; the top's surface shows above it to y -40,
 * its front panel hangs to y `front`.
 */
export function deskEdge(w = 600, front = 220, top = "#d9a066", panel = "#c98a4b"): string {
  const x = w / 2;
  return `<g ${inkLine()}>
      <rect x="${-x}" y="0" width="${w}" height="${front}" fill="${panel}"/>
      <path d="M${-x + 40} 60 H${x - 40}" fill="none" stroke="${INK}" stroke-width="5" stroke-linecap="round"/>
      <rect x="${-x - 10}" y="-40" width="${w + 20}" height="44" rx="10" fill="${top}"/>
    </g>`;
}

/** Examples for the parts sheet (tools/gallery.ts). */
export const samples: Record<string, string> = {
  cottage: svgDoc(300, 340, place(150, 170, 1, cottage())),
  door: svgDoc(280, 480, place(140, 240, 1, door())),
  doormat: svgDoc(320, 120, place(160, 60, 1, doormat())),
  pottedPlant: svgDoc(180, 260, place(90, 130, 1, pottedPlant())),
  window: svgDoc(250, 240, place(125, 120, 1, window())),
  wallLamp: svgDoc(100, 140, place(50, 70, 1, wallLamp())),
  room: svgDoc(720, 1680, room()),
  windowFrame: svgDoc(340, 380, place(170, 180, 1, windowFrame())),
  glassPane: svgDoc(280, 280, place(140, 140, 1, glassPane())),
  curtain: svgDoc(280, 440, place(140, 220, 1, curtain())),
  pictureFrame: svgDoc(260, 220, place(130, 110, 1, pictureFrame())),
  sofa: svgDoc(500, 280, place(250, 140, 1, sofa())),
  cushion: svgDoc(260, 190, place(130, 95, 1, cushion())),
  table: svgDoc(400, 240, place(200, 120, 1, table())),
  bed: svgDoc(560, 300, place(280, 150, 1, bed())),
  lamps: svgDoc(420, 300, place(110, 220, 1, ceilingLamp(false)) + place(310, 220, 1, ceilingLamp(true))),
  lightBulbs: svgDoc(340, 220, place(90, 120, 1, lightBulb(false)) + place(250, 120, 1, lightBulb(true))),
  switches: svgDoc(240, 160, place(60, 80, 1, lightSwitch(false)) + place(180, 80, 1, lightSwitch(true))),
  flowerPot: svgDoc(200, 160, place(100, 80, 1, flowerPot())),
  rug: svgDoc(420, 160, place(210, 80, 1, rug())),
  bedFront: svgDoc(520, 420, place(260, 210, 1, bedFront())),
  wallClock: svgDoc(160, 160, place(80, 80, 1, wallClock())),
  teacup: svgDoc(160, 160, place(80, 100, 1, teacup())),
  television: svgDoc(340, 340, place(170, 180, 1, television(300, 220, `<rect x="-150" y="-110" width="300" height="220" fill="#8fd3ff"/>`))),
  basket: svgDoc(480, 240, place(240, 120, 1, basketBack()) + place(240, 120, 1, basketFront())),
  chair: svgDoc(320, 580, place(160, 350, 1, chair())),
  seatedOnChair: svgDoc(440, 860, place(220, 630, 1, chair() + seatedPerson({ hairStyle: "short", shirt: SHIRT.red, arms: "hips" }, "smile"))),
  couch: svgDoc(680, 560, place(340, 330, 1, couch())),
  seatedOnCouch: svgDoc(680, 860, place(340, 630, 1, couch() + place(-150, 0, 1, seatedPerson({ hairStyle: "long", hair: "#2f2a33", shirt: SHIRT.pink, skirt: "#7a5fb0" }, "laugh")) + place(150, 0, 1, seatedPerson({ hairStyle: "bald", hair: "#f4f1ee", shirt: SHIRT.orange, trousers: TROUSERS.brown }, "calm")))),
  deskEdge: svgDoc(640, 300, place(320, 60, 1, deskEdge())),
  behindDesk: svgDoc(640, 780, place(320, 860, 0.9, standingPerson({ hairStyle: "curly", shirt: SHIRT.blue, arms: "down" }, "worried")) + place(320, 560, 1, deskEdge())),
  standingOnRug: svgDoc(440, 1000, place(220, 880, 1, rug(380, 140)) + place(220, 900, 1, standingPerson({ hairStyle: "short", hair: "#2f2a33", shirt: SHIRT.yellow, arms: "up" }, "laugh"))),
};
