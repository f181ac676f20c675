import { INK, inkLine, svgDoc } from "../style";
import { cloud } from "./nature";
import { place } from "./people";

/**
 * Things of the level pictures: keys, boxes, toys, food, vehicles, signs. Each part is drawn in a
 * frame of its own, centred on (0, 0), at the size its comment gives; `place` puts it into a
 * picture.
 */


/** A golden key lying flat, 120 by 50, its ring on the left. */
export function key(color = "#ffd23f"): string {
  return `<g ${inkLine(5)}><circle cx="-34" cy="0" r="22" fill="${color}"/>
    <path d="M-14 -8 H52 V8 H44 V22 H32 V8 H22 V18 H10 V8 H-14 Z" fill="${color}"/></g>
    <circle cx="-34" cy="0" r="8" fill="#fff6e8" stroke="${INK}" stroke-width="4"/>`;
}

/** A cardboard box, w by h, with its flaps taped shut. */
export function cardboardBox(w = 200, h = 160, color = "#d9a066"): string {
  return `<rect x="${-w / 2}" y="${-h / 2}" width="${w}" height="${h}" rx="8" fill="${color}" ${inkLine()}/>
    <path d="M${-w / 2} ${-h / 2 + 34} H${w / 2}" stroke="${INK}" stroke-width="4" opacity="0.5"/>
    <rect x="-16" y="${-h / 2}" width="32" height="${h}" fill="#f2d19a" opacity="0.9"/>
    <path d="M-16 ${-h / 2} V${h / 2} M16 ${-h / 2} V${h / 2}" stroke="${INK}" stroke-width="3" opacity="0.5"/>`;
}

/** A firework rocket, 60 by 200: cone, striped tube and stick; `color` is the tube's. */
export function rocket(color = "#ff6b6b"): string {
  return `<path d="M0 40 V100" stroke="#9b6a43" stroke-width="8" stroke-linecap="round"/>
    <g ${inkLine(5)}><path d="M-22 -50 L0 -100 L22 -50 Z" fill="#ffd23f"/>
    <rect x="-22" y="-50" width="44" height="96" rx="6" fill="${color}"/></g>
    <path d="M-22 -18 H22 M-22 14 H22" stroke="#ffffff" stroke-width="8" opacity="0.8"/>`;
}

/** A lit candle on a saucer, 100 by 160; the flame's tip at (0, -80). */
export function candle(color = "#fff6e8"): string {
  return `<path d="M0 -80 Q-18 -54 -10 -42 Q0 -34 10 -42 Q18 -54 0 -80 Z" fill="#ffb938" ${inkLine(4)}/>
    <path d="M0 -64 Q-7 -52 -3 -46 Q0 -44 3 -46 Q7 -52 0 -64 Z" fill="#fff3a0"/>
    <path d="M0 -40 V-28" stroke="${INK}" stroke-width="4"/>
    <g ${inkLine(5)}><rect x="-22" y="-30" width="44" height="90" rx="6" fill="${color}"/>
    <ellipse cx="0" cy="64" rx="48" ry="14" fill="#ffa94d"/></g>`;
}

/** A firework burst of radius `r`: rays, sparks and a bright heart. */
export function burst(r = 120, color = "#ff6b6b", light = "#ffe066"): string {
  const rays = Array.from({ length: 12 }, (_, i) => {
    const a = (i * Math.PI) / 6;
    const c = (k: number): string => `${(Math.cos(a) * r * k).toFixed(1)} ${(Math.sin(a) * r * k).toFixed(1)}`;
    return `<path d="M${c(0.3)} L${c(0.8)}" stroke="${i % 2 ? light : color}" stroke-width="${r / 9}" stroke-linecap="round"/>
      <circle cx="${c(0.95).split(" ")[0]}" cy="${c(0.95).split(" ")[1]}" r="${r / 14}" fill="${i % 2 ? color : light}"/>`;
  }).join("");
  return `${rays}<circle r="${r / 5}" fill="${light}"/>`;
}

/** A ball of radius r with two coloured bands. */
export function ball(r = 60, color = "#ff6b6b", band = "#ffd23f"): string {
  return `<circle r="${r}" fill="${color}" ${inkLine()}/>
    <path d="M${-r * 0.95} ${-r * 0.3} Q0 ${r * 0.1} ${r * 0.95} ${-r * 0.3} M${-r * 0.95} ${r * 0.3} Q0 ${r * 0.7} ${r * 0.95} ${r * 0.3}" fill="none" stroke="${band}" stroke-width="${r * 0.18}"/>
    <circle r="${r}" fill="none" ${inkLine()}/><ellipse cx="${-r * 0.4}" cy="${-r * 0.45}" rx="${r * 0.18}" ry="${r * 0.1}" fill="#ffffff" opacity="0.8"/>`;
}

/** A party balloon, 120 by 150 above (0, 0), its string hanging to y = `string`. */
export function balloon(color = "#ff6b6b", string = 160): string {
  return `<path d="M0 70 Q-16 ${70 + string / 3} 6 ${70 + (2 * string) / 3} Q16 ${70 + string * 0.85} 0 ${70 + string}" fill="none" stroke="${INK}" stroke-width="4"/>
    <path d="M0 70 Q-60 50 -60 -10 Q-58 -80 0 -80 Q58 -80 60 -10 Q60 50 0 70 Z" fill="${color}" ${inkLine()}/>
    <path d="M-8 70 L8 70 L0 58 Z" fill="${color}" ${inkLine(4)}/>
    <ellipse cx="-26" cy="-40" rx="12" ry="20" fill="#ffffff" opacity="0.7"/>`;
}

/** A pink blob of chewing gum, w by h. */
export function gum(w = 160, h = 160): string {
  const x = w / 2;
  const y = h / 2;
  return `<path d="M${-x * 0.8} ${-y * 0.3} Q${-x} ${-y} ${-x * 0.2} ${-y * 0.85} Q${x * 0.5} ${-y * 1.05} ${x * 0.8} ${-y * 0.4} Q${x * 1.02} ${y * 0.3} ${x * 0.5} ${y * 0.8} Q0 ${y * 1.02} ${-x * 0.6} ${y * 0.75} Q${-x * 1.02} ${y * 0.3} ${-x * 0.8} ${-y * 0.3} Z" fill="#ff9ec7" ${inkLine()}/>
    <g fill="#ffc4dd"><ellipse cx="${-x * 0.3}" cy="${-y * 0.35}" rx="${x * 0.25}" ry="${y * 0.14}"/><circle cx="${x * 0.35}" cy="${y * 0.25}" r="${x * 0.12}"/></g>
    <path d="M${-x * 0.2} ${y * 0.2} Q0 ${y * 0.4} ${x * 0.1} ${y * 0.1}" fill="none" stroke="#e0709f" stroke-width="6" stroke-linecap="round"/>`;
}

/** A loudspeaker box, 200 by 280, with two cones. */
export function speaker(color = "#6b6475"): string {
  return `<rect x="-100" y="-140" width="200" height="280" rx="20" fill="${color}" ${inkLine()}/>
    <circle cx="0" cy="-70" r="40" fill="#3a2e39" stroke="#b3abbd" stroke-width="8"/><circle cx="0" cy="-70" r="12" fill="#b3abbd"/>
    <circle cx="0" cy="50" r="64" fill="#3a2e39" stroke="#b3abbd" stroke-width="10"/><circle cx="0" cy="50" r="20" fill="#b3abbd"/>`;
}

/** A school backpack, 220 by 260, straps on top. */
export function backpack(color = "#ff6b6b", pocket = "#ffd23f"): string {
  return `<g ${inkLine()}><path d="M-50 -120 Q-50 -160 0 -160 Q50 -160 50 -120" fill="none" stroke-width="16"/>
    <rect x="-110" y="-130" width="220" height="260" rx="50" fill="${color}"/>
    <rect x="-80" y="10" width="160" height="100" rx="24" fill="${pocket}"/>
    <path d="M-80 40 H80" fill="none"/></g><circle cx="0" cy="-60" r="10" fill="${INK}"/>`;
}

/** A wide-open newspaper, w by h, with headlines, columns and a photo. */
export function newspaper(w = 360, h = 280): string {
  const x = w / 2;
  const y = h / 2;
  const col = (cx: number): string =>
    Array.from({ length: 5 }, (_, i) => `<rect x="${cx}" y="${-y * 0.25 + i * 30}" width="${x * 0.7}" height="10" rx="5"/>`).join("");
  return `<rect x="${-x}" y="${-y}" width="${w}" height="${h}" rx="6" fill="#f4f1ea" ${inkLine()}/>
    <path d="M0 ${-y} V${y}" stroke="${INK}" stroke-width="4" opacity="0.5"/>
    <g fill="${INK}"><rect x="${-x * 0.85}" y="${-y * 0.75}" width="${x * 0.7}" height="24" rx="6"/><rect x="${x * 0.15}" y="${-y * 0.75}" width="${x * 0.5}" height="24" rx="6"/></g>
    <g fill="#b7b0a8">${col(-x * 0.85)}${col(x * 0.15)}</g>
    <rect x="${x * 0.2}" y="${-y * 0.35}" width="${x * 0.6}" height="${y * 0.45}" fill="#cdeeff" ${inkLine(4)}/>`;
}

/** A toy car, 260 by 150 (wheels at y 45), facing right. */
export function toyCar(color = "#ffd23f", windowColor = "#cdeeff"): string {
  return `<g ${inkLine()}>
      <path d="M-120 40 V0 Q-118 -16 -100 -18 L-70 -20 L-40 -60 Q-34 -66 -24 -66 H40 Q52 -66 58 -58 L84 -20 Q116 -16 120 10 V40 Z" fill="${color}"/>
      <path d="M-30 -52 L-52 -20 H0 V-52 Z M12 -52 V-20 H66 L46 -52 Z" fill="${windowColor}"/>
      <circle cx="-66" cy="46" r="28" fill="${INK}"/><circle cx="66" cy="46" r="28" fill="${INK}"/>
    </g><circle cx="-66" cy="46" r="10" fill="#d9d9d9"/><circle cx="66" cy="46" r="10" fill="#d9d9d9"/>`;
}

/** A pepper shaker, 120 by 200; `lid` false leaves its top open with pepper rising. */
export function pepperShaker(lid = true): string {
  return `<path d="M-50 100 L-56 -30 Q-56 -60 -30 -60 H30 Q56 -60 56 -30 L50 100 Z" fill="#f4f1ea" ${inkLine()}/>
    <rect x="-40" y="0" width="80" height="60" rx="10" fill="#d9623b" ${inkLine(4)}/>
    <text x="0" y="44" font-size="40" font-weight="bold" text-anchor="middle" fill="#ffffff" font-family="sans-serif">P</text>
    ${lid
      ? `<path d="M-46 -60 Q-46 -100 0 -100 Q46 -100 46 -60 Z" fill="#9aa3ad" ${inkLine()}/><g fill="${INK}"><circle cx="-16" cy="-80" r="5"/><circle cx="0" cy="-86" r="5"/><circle cx="16" cy="-80" r="5"/></g>`
      : `<rect x="-36" y="-74" width="72" height="18" rx="6" fill="#f4f1ea" ${inkLine(4)}/>`}`;
}

/** A cloud of pepper or dust, w by h. */
export function dustCloud(w = 200, h = 120, color = "#8a7a6e"): string {
  const x = w / 2;
  const y = h / 2;
  return `<g fill="${color}" opacity="0.85">${Array.from({ length: 14 }, (_, i) => `<circle cx="${(((i * 37) % 100) / 100 - 0.5) * w}" cy="${(((i * 53) % 100) / 100 - 0.5) * h}" r="${6 + (i % 3) * 3}"/>`).join("")}</g>
    <path d="M${-x * 0.6} ${y * 0.6} Q${-x * 0.2} 0 ${-x * 0.5} ${-y * 0.7} M${x * 0.1} ${y * 0.7} Q${x * 0.4} 0 ${x * 0.2} ${-y * 0.8}" fill="none" stroke="${color}" stroke-width="5" stroke-linecap="round" opacity="0.6"/>`;
}

/** A bone, 160 by 60, lying flat. */
export function bone(color = "#fff6e8"): string {
  const shape = `<circle cx="-62" cy="-14" r="18"/><circle cx="-62" cy="14" r="18"/><circle cx="62" cy="-14" r="18"/><circle cx="62" cy="14" r="18"/><rect x="-62" y="-14" width="124" height="28"/>`;
  return `<g fill="${INK}" stroke="${INK}" stroke-width="10">${shape}</g><g fill="${color}">${shape}</g>`;
}

/** A watering can, about 280 by 180: its spout's mouth at (130, -70), its handle on the left. */
export function wateringCan(color = "#6fb7ff"): string {
  return `<g ${inkLine()}>
      <path d="M-110 -40 Q-160 -40 -150 20 Q-140 60 -96 50" fill="none" stroke-width="24"/><path d="M-110 -40 Q-160 -40 -150 20 Q-140 60 -96 50" fill="none" stroke="${color}" stroke-width="12"/>
      <path d="M60 20 L124 -62 L140 -50 L80 40 Z" fill="${color}"/>
      <path d="M-100 -50 H70 L60 80 H-90 Z" fill="${color}"/>
      <path d="M-70 -50 Q-20 -110 40 -50" fill="none" stroke-width="20"/><path d="M-70 -50 Q-20 -110 40 -50" fill="none" stroke="${color}" stroke-width="9"/>
    </g>
    <path d="M-80 0 H50" stroke="#ffffff" stroke-width="10" stroke-linecap="round" opacity="0.5"/>`;
}

/** An old rubber boot, about 140 by 150, standing. */
export function boot(color = "#6b8f5a"): string {
  return `<g ${inkLine()}><path d="M-40 -70 H30 V30 Q70 34 70 60 V74 H-46 Q-54 74 -52 60 Z" fill="${color}"/>
    <rect x="-48" y="-78" width="84" height="22" rx="8" fill="#587a49"/></g>
    <path d="M-40 58 H66" stroke="${INK}" stroke-width="5"/>`;
}

/** A fishing rod lying along the x axis, `len` long, its butt (with the reel) at (-len / 2, 0). */
export function fishingRod(len = 400, color = "#c98a4b"): string {
  const x = len / 2;
  return `<path d="M${-x} 0 L${x} 0" stroke="${INK}" stroke-width="16" stroke-linecap="round"/>
    <path d="M${-x} 0 L${x} 0" stroke="${color}" stroke-width="7" stroke-linecap="round"/>
    <path d="M${-x} 0 L${-x + 70} 0" stroke="${INK}" stroke-width="20" stroke-linecap="round"/>
    <circle cx="${-x + 60}" cy="16" r="18" fill="#9aa3ad" stroke="${INK}" stroke-width="5"/>
    <circle cx="${x}" cy="0" r="7" fill="#ffffff" stroke="${INK}" stroke-width="4"/>`;
}

/** A closed book lying flat, 150 by 60 seen from the side, its pages showing. */
export function book(cover = "#ff6b6b"): string {
  return `<g ${inkLine(5)}><rect x="-75" y="-30" width="150" height="60" rx="8" fill="${cover}"/>
    <rect x="-60" y="-16" width="130" height="32" rx="4" fill="#fff6e8"/></g>
    <path d="M-54 -6 H66 M-54 6 H66" stroke="#d8cbb8" stroke-width="3"/>`;
}

/** A sleep mask, 220 by 80, its strap running off both sides. */
export function eyeMask(color = "#b39ddb"): string {
  return `<path d="M-110 -4 Q-90 -20 -70 -10 M110 -4 Q90 -20 70 -10" fill="none" stroke="${INK}" stroke-width="6" stroke-linecap="round"/>
    <path d="M-74 -26 Q0 -44 74 -26 Q90 10 60 30 Q30 40 0 22 Q-30 40 -60 30 Q-90 10 -74 -26 Z" fill="${color}" ${inkLine(5)}/>
    <path d="M-50 0 Q-34 12 -18 0 M18 0 Q34 12 50 0" fill="none" stroke="${INK}" stroke-width="5" stroke-linecap="round"/>`;
}

/** A treasure chest, 200 by 150, its lid open on a heap of gold when `open`. */
export function treasureChest(open = true, wood = "#c9825b"): string {
  const gold = open
    ? `<path d="M-84 -10 Q-60 -50 -20 -40 Q0 -66 30 -44 Q70 -54 84 -10 Z" fill="#ffd23f" ${inkLine(5)}/>
       <g fill="#fff3a0"><circle cx="-40" cy="-30" r="8"/><circle cx="24" cy="-38" r="7"/></g>`
    : "";
  const lid = open
    ? `<path d="M-96 -24 L-80 -96 H80 L96 -24 Z" fill="${wood}" ${inkLine()}/><path d="M-86 -58 H86" stroke="#ffd23f" stroke-width="10"/>`
    : `<path d="M-100 -10 Q-100 -70 0 -70 Q100 -70 100 -10 Z" fill="${wood}" ${inkLine()}/>`;
  return `${lid}${gold}
    <rect x="-100" y="-12" width="200" height="90" rx="10" fill="${wood}" ${inkLine()}/>
    <g fill="#ffd23f" ${inkLine(4)}><rect x="-100" y="-12" width="200" height="18"/><rect x="-16" y="10" width="32" height="36" rx="6"/></g>`;
}

/** A garden spade, 80 by 300, handle up, its blade's tip at (0, 150). */
export function spade(blade = "#c9c4cc", shaft = "#c98a4b"): string {
  return `<g ${inkLine()}><rect x="-10" y="-120" width="20" height="190" fill="${shaft}"/><rect x="-34" y="-150" width="68" height="30" rx="12" fill="${shaft}"/>
    <path d="M-36 64 H36 V110 Q36 140 0 150 Q-36 140 -36 110 Z" fill="${blade}"/></g>`;
}

/** An umbrella with its handle's hook at (0, 170): open, its canopy 520 wide round (0, -110); or furled, a slim roll up to (0, -170). */
export function umbrella(open: boolean, color = "#ff6b6b", stripe = "#ffd23f"): string {
  const handle = `<path d="M0 -120 V150 Q0 176 -22 176 Q-40 176 -40 158" fill="none" stroke="${INK}" stroke-width="16" stroke-linecap="round"/>
    <path d="M0 -120 V150 Q0 176 -22 176 Q-40 176 -40 158" fill="none" stroke="#8a5a3b" stroke-width="7" stroke-linecap="round"/>`;
  if (!open) {
    return `${handle}<path d="M0 -170 L-26 90 Q0 104 26 90 Z" fill="${color}" ${inkLine(5)}/>
      <path d="M0 -150 L-10 92 M0 -150 L12 92" stroke="${stripe}" stroke-width="6" opacity="0.8"/>`;
  }
  return `${handle}<path d="M-260 -40 Q-250 -200 0 -210 Q250 -200 260 -40 Q195 -80 130 -40 Q65 -80 0 -40 Q-65 -80 -130 -40 Q-195 -80 -260 -40 Z" fill="${color}" ${inkLine()}/>
    <path d="M-130 -40 Q-120 -170 0 -210 Q120 -170 130 -40 Q65 -80 0 -40 Q-65 -80 -130 -40 Z" fill="${stripe}" ${inkLine(5)}/>
    <circle cx="0" cy="-214" r="10" fill="${INK}"/>`;
}

/** A sneaker seen from the side, 200 by 110, toe to the right; `color` for the upper. */
export function sneaker(color = "#ff6b6b", sole = "#ffffff"): string {
  return `<g ${inkLine()}><path d="M-90 30 Q-96 -30 -70 -46 L-20 -40 Q10 -6 60 0 Q96 6 96 34 Z" fill="${color}"/>
    <path d="M-96 30 H98 Q100 52 80 54 H-86 Q-100 52 -96 30 Z" fill="${sole}"/></g>
    <g stroke="#ffffff" stroke-width="5" stroke-linecap="round"><path d="M-30 -24 l16 10 M-16 -32 l16 10 M-2 -18 l16 10"/></g>
    <path d="M-84 -10 Q-60 -4 -40 20" fill="none" stroke="#ffffff" stroke-width="6" stroke-linecap="round" opacity="0.7"/>`;
}

/** A torch lying along the x axis, about 180 by 70, its lit end (lens) on the right at (84, 0). */
export function flashlight(color = "#ff6b6b"): string {
  return `<g ${inkLine(5)}><rect x="-90" y="-20" width="110" height="40" rx="12" fill="${color}"/>
    <path d="M20 -20 L60 -34 H84 V34 H60 L20 20 Z" fill="${color}"/>
    <rect x="78" y="-34" width="12" height="68" rx="4" fill="#fff3a0"/>
    <rect x="-40" y="-28" width="24" height="10" rx="4" fill="#ffd23f"/></g>`;
}

/** A flat shadow of any drawing: its shape filled with `color` (the filter id must be unique in the picture). */
export function silhouette(body: string, id: string, color = "#2a2140", opacity = 0.75): string {
  return `<defs><filter id="${id}"><feFlood flood-color="${color}" flood-opacity="${opacity}"/><feComposite in2="SourceAlpha" operator="in"/></filter></defs>
    <g filter="url(#${id})">${body}</g>`;
}

/** A camera seen from the side, about 240 by 150: body centred on (0, 0), lens pointing right to (130, 10), flash on top at (-50, -70). */
export function camera(color = "#4a4f5a"): string {
  return `<g ${inkLine()}>
      <rect x="-70" y="-82" width="44" height="22" rx="6" fill="#f7f7f7"/>
      <rect x="-100" y="-60" width="170" height="120" rx="18" fill="${color}"/>
      <rect x="70" y="-26" width="60" height="72" rx="10" fill="#6b7280"/>
      <ellipse cx="130" cy="10" rx="10" ry="32" fill="#8fd3ff"/>
      <rect x="-80" y="-40" width="50" height="24" rx="6" fill="#ff6b6b"/>
    </g>
    <path d="M-100 20 H70" stroke="#6b7280" stroke-width="10"/>`;
}

/** Rays of a camera flash, radius `r`, centred on (0, 0). */
export function flashBurst(r = 120): string {
  const rays = Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    const c = (k: number): string => `${(Math.cos(a) * r * k).toFixed(1)} ${(Math.sin(a) * r * k).toFixed(1)}`;
    return `<path d="M${c(0.35)} L${c(1)}" stroke="#fff3a0" stroke-width="${r / 7}" stroke-linecap="round"/>`;
  }).join("");
  return `<circle r="${r * 0.9}" fill="#ffffff" opacity="0.55"/>${rays}<circle r="${r * 0.35}" fill="#ffffff" stroke="#ffe066" stroke-width="6"/>`;
}

/** A leather wallet lying flat, 140 by 90, a card peeking out of it. */
export function wallet(color = "#8a5a3b"): string {
  return `<rect x="-40" y="-54" width="80" height="40" rx="6" fill="#8fd3ff" transform="rotate(-12)" ${inkLine(4)}/>
    <rect x="-70" y="-36" width="140" height="82" rx="14" fill="${color}" ${inkLine()}/>
    <path d="M20 -10 H70 V24 H20 Q8 24 8 7 Q8 -10 20 -10 Z" fill="#a8713f" ${inkLine(4)}/><circle cx="26" cy="7" r="6" fill="#ffd23f" ${inkLine(3)}/>`;
}

/** A little steam engine facing right, about 360 by 260: wheels on y 100, chimney with a puff up to y -130. */
export function train(color = "#ff6b6b", cab = "#6fb7ff"): string {
  const wheel = (x: number, r: number): string =>
    `<circle cx="${x}" cy="${100 - r}" r="${r}" fill="#4a4f5a" ${inkLine()}/><circle cx="${x}" cy="${100 - r}" r="${r * 0.35}" fill="#d9d9d9"/>`;
  return `<g fill="#ffffff" ${inkLine(5)}><circle cx="70" cy="-100" r="26"/><circle cx="30" cy="-124" r="20"/><circle cx="-8" cy="-136" r="14"/></g>
    <g ${inkLine()}>
      <rect x="-170" y="-70" width="130" height="130" rx="12" fill="${cab}"/>
      <rect x="-190" y="-92" width="170" height="28" rx="10" fill="${color}"/>
      <rect x="-40" y="-20" width="180" height="80" rx="30" fill="${color}"/>
      <rect x="56" y="-74" width="34" height="56" rx="6" fill="#4a4f5a"/>
      <path d="M140 30 L176 60 H140 Z" fill="#ffd23f"/>
      <rect x="-180" y="52" width="350" height="22" rx="8" fill="#4a4f5a"/>
    </g>
    <rect x="-150" y="-50" width="60" height="50" rx="8" fill="#cdeeff" stroke="${INK}" stroke-width="5"/>
    <circle cx="130" cy="6" r="12" fill="#fff3a0" stroke="${INK}" stroke-width="4"/>
    ${wheel(-120, 38)}${wheel(10, 30)}${wheel(90, 30)}`;
}

/** A cooking pot, about 240 by 200, its rim at y -40: with its lid on, or open with a mound of steaming rice. */
export function cookingPot(lid: boolean, color = "#9aa3ad"): string {
  const body = `<g ${inkLine()}><rect x="-120" y="-30" width="24" height="30" rx="8" fill="${color}"/><rect x="96" y="-30" width="24" height="30" rx="8" fill="${color}"/>
    <path d="M-100 -40 H100 V60 Q100 96 64 96 H-64 Q-100 96 -100 60 Z" fill="${color}"/></g>
    <path d="M-80 -10 V60" stroke="#ffffff" stroke-width="10" stroke-linecap="round" opacity="0.5"/>`;
  if (lid) return `${body}<g ${inkLine()}><path d="M-108 -40 Q0 -110 108 -40 Z" fill="#b8c0c8"/><rect x="-16" y="-100" width="32" height="18" rx="8" fill="#4a4f5a"/></g>`;
  return `<g fill="none" stroke="#ffffff" stroke-width="8" stroke-linecap="round" opacity="0.9"><path d="M-40 -80 q-14 -20 0 -40 q14 -20 0 -40"/><path d="M10 -90 q-14 -20 0 -40 q14 -20 0 -40"/><path d="M60 -80 q-14 -20 0 -40"/></g>
    <path d="M-96 -40 Q-60 -84 0 -80 Q60 -84 96 -40 Z" fill="#ffffff" ${inkLine(5)}/>
    <g fill="#eee6d8">${[[-40, -56], [0, -66], [36, -54], [-10, -48], [60, -46]].map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="8" ry="5"/>`).join("")}</g>${body}`;
}

/** A folded paper plane, 160 by 80, flying to the right. */
export function paperPlane(color = "#ffffff", fold = "#cfe3f5"): string {
  return `<g ${inkLine(5)}><path d="M-80 -10 L80 -30 L-40 34 Z" fill="${color}"/><path d="M-40 34 L-10 4 L80 -30 Z" fill="${fold}"/><path d="M-80 -10 L-10 4" fill="none"/></g>`;
}

/** A gold ring with a gem, about 90 by 100, seen a little from above. */
export function ring(gem = "#8fd3ff", gold = "#ffd23f"): string {
  return `<ellipse cx="0" cy="16" rx="40" ry="30" fill="none" stroke="${INK}" stroke-width="18"/>
    <ellipse cx="0" cy="16" rx="40" ry="30" fill="none" stroke="${gold}" stroke-width="10"/>
    <path d="M-20 -20 L0 -44 L20 -20 L0 -6 Z" fill="${gem}" ${inkLine(4)}/><path d="M-8 -28 L0 -36" stroke="#ffffff" stroke-width="4" stroke-linecap="round"/>`;
}

/** A carton of eggs, w wide (a row of `n` eggs sitting in it). */
export function eggCarton(w = 220, n = 4): string {
  const x = w / 2;
  const eggs = Array.from({ length: n }, (_, i) => {
    const cx = -x + (w * (i + 0.5)) / n;
    return `<ellipse cx="${cx}" cy="-14" rx="${w / n / 2 - 6}" ry="${w / n / 2 + 4}" fill="#fff6e8" ${inkLine(4)}/>`;
  }).join("");
  return `${eggs}<path d="M${-x} 0 H${x} L${x - 14} 44 H${-x + 14} Z" fill="#c9b8a6" ${inkLine()}/>
    <g stroke="${INK}" stroke-width="4">${Array.from({ length: n - 1 }, (_, i) => `<path d="M${-x + (w * (i + 1)) / n} 6 V40"/>`).join("")}</g>`;
}

/** A ball of wool of radius `r`, a loose end trailing to the lower right. */
export function yarnBall(r = 68, color = "#ff9ec7", dark = "#e87aa8"): string {
  const wraps = [-0.5, -0.15, 0.2, 0.55].map((k) => `<path d="M${-r * 0.9} ${r * k} Q0 ${r * (k - 0.6)} ${r * 0.9} ${r * (k + 0.1)}" fill="none" stroke="${dark}" stroke-width="6" stroke-linecap="round"/>`).join("");
  return `<path d="M${r * 0.6} ${r * 0.7} Q${r * 1.1} ${r * 1.1} ${r * 0.9} ${r * 1.15}" fill="none" stroke="${INK}" stroke-width="6" stroke-linecap="round"/>
    <circle r="${r}" fill="${color}" ${inkLine()}/>${wraps}<circle r="${r}" fill="none" ${inkLine()}/>`;
}

/** A smartphone, 90 by 160, centred on (0, 0); `ringing` lights the screen and draws sound waves beside it. */
export function phone(ringing = false, color = "#3a2e39"): string {
  const waves = ringing
    ? `<g fill="none" stroke="${INK}" stroke-width="6" stroke-linecap="round"><path d="M62 -30 Q76 0 62 30 M80 -46 Q102 0 80 46"/><path d="M-62 -30 Q-76 0 -62 30 M-80 -46 Q-102 0 -80 46"/></g>`
    : "";
  return `${waves}<rect x="-45" y="-80" width="90" height="160" rx="16" fill="${color}" ${inkLine(5)}/>
    <rect x="-35" y="-64" width="70" height="118" rx="6" fill="${ringing ? "#8fd3ff" : "#5b6270"}"/>
    <circle cx="0" cy="66" r="7" fill="#9aa3ad"/>
    ${ringing ? `<circle cx="0" cy="-14" r="16" fill="#7cc46a" stroke="#ffffff" stroke-width="4"/><path d="M-6 -20 L6 -8" stroke="#ffffff" stroke-width="5" stroke-linecap="round"/>` : ""}`;
}

/** A little sailing boat facing right, about 240 by 240: its waterline at y 60, the mast's top at y -150. */
export function sailBoat(hull = "#ff6b6b", sail = "#ffffff"): string {
  return `<g ${inkLine()}>
      <path d="M0 40 V-150" fill="none" stroke-width="8"/>
      <path d="M8 -140 Q80 -70 90 20 H8 Z" fill="${sail}"/><path d="M-8 -110 Q-60 -50 -70 20 H-8 Z" fill="#ffd23f"/>
      <path d="M-120 30 H120 Q100 80 60 80 H-70 Q-104 80 -120 30 Z" fill="${hull}"/>
    </g>
    <path d="M-100 50 H100" stroke="#ffffff" stroke-width="8" stroke-linecap="round" opacity="0.6"/>`;
}

/** A baby's dummy, about 100 by 80: a shield with a ring handle, its teat pointing down. */
export function pacifier(color = "#ff9ec7"): string {
  return `<circle cx="0" cy="-26" r="20" fill="none" stroke="${INK}" stroke-width="14"/><circle cx="0" cy="-26" r="20" fill="none" stroke="${color}" stroke-width="7"/>
    <ellipse cx="0" cy="6" rx="48" ry="22" fill="${color}" ${inkLine()}/><ellipse cx="0" cy="30" rx="16" ry="12" fill="#fff3c4" ${inkLine(4)}/>`;
}

/** A skateboard seen from the side, 200 by 60: its deck on top, four wheels below. */
export function skateboard(deck = "#ff6b6b"): string {
  return `<g ${inkLine()}><path d="M-100 -10 Q-100 -22 -88 -20 H88 Q100 -22 100 -10 Q96 2 84 2 H-84 Q-96 2 -100 -10 Z" fill="${deck}"/>
    <circle cx="-60" cy="16" r="13" fill="#ffd23f"/><circle cx="60" cy="16" r="13" fill="#ffd23f"/></g>`;
}

/** A glass jar of paint, 120 wide, its rim at y -70 and its base at y 80; `color` is the paint. */
export function paintJar(color: string): string {
  return `<g ${inkLine()}><path d="M-56 -70 H56 V60 Q56 80 36 80 H-36 Q-56 80 -56 60 Z" fill="#e3f1ff"/>
    <path d="M-50 -30 Q0 -44 50 -30 V58 Q50 74 34 74 H-34 Q-50 74 -50 58 Z" fill="${color}"/></g>
    <path d="M-38 -10 V50" stroke="#ffffff" stroke-width="8" stroke-linecap="round" opacity="0.6"/>`;
}

/** The screw lid of the same jar, 140 by 44 round (0, 0). */
export function jarLid(color = "#9aa3ad"): string {
  return `<rect x="-66" y="-20" width="132" height="40" rx="10" fill="${color}" ${inkLine()}/>
    <path d="M-46 -20 V20 M-20 -20 V20 M6 -20 V20 M32 -20 V20" stroke="#7d858f" stroke-width="5"/>`;
}

/** A blob of paint about 100 by 70, glossy. */
export function paintBlob(color: string): string {
  return `<path d="M-50 10 Q-56 -30 -14 -34 Q10 -50 34 -30 Q60 -20 52 12 Q48 36 10 34 Q-20 40 -50 10 Z" fill="${color}" ${inkLine(5)}/>
    <ellipse cx="-14" cy="-14" rx="12" ry="6" fill="#ffffff" opacity="0.6"/>`;
}

/** A flat white plate seen at a slant, 220 by 70. */
export function plate(): string {
  return `<ellipse cx="0" cy="0" rx="110" ry="34" fill="#ffffff" ${inkLine()}/><ellipse cx="0" cy="0" rx="76" ry="20" fill="none" stroke="#d8e2ec" stroke-width="5"/>`;
}

/** The front half of a bus seen from the side, w wide and h tall, its door open on the left, a card reader by the door. */
export function busFront(w = 260, h = 520, color = "#ffd23f"): string {
  const x = w / 2;
  const y = h / 2;
  return `<g ${inkLine()}><rect x="${-x}" y="${-y}" width="${w + 40}" height="${h}" rx="40" fill="${color}"/>
    <rect x="${-x + 20}" y="${-y + 40}" width="${w * 0.4}" height="${h * 0.8}" rx="14" fill="#5b4a3e"/>
    <rect x="${-x + w * 0.5}" y="${-y + 40}" width="${w * 0.45}" height="${h * 0.3}" rx="14" fill="#cdeeff"/>
    <circle cx="${-x + w * 0.6}" cy="${y}" r="40" fill="${INK}"/>
    <rect x="${-x - 40}" y="${y - 180}" width="36" height="60" rx="8" fill="#6f7fc0"/></g>
    <rect x="${-x - 32}" y="${y - 170}" width="20" height="14" rx="3" fill="#7cc46a"/>`;
}

/** A travel card, 120 by 76, with a chip and a stripe. */
export function travelCard(color = "#6fb7ff"): string {
  return `<rect x="-60" y="-38" width="120" height="76" rx="12" fill="${color}" ${inkLine()}/>
    <rect x="-46" y="-20" width="30" height="24" rx="5" fill="#ffd23f" ${inkLine(3)}/><path d="M-60 18 H60" stroke="#ffffff" stroke-width="8"/>`;
}

/** A city bus seen from the side, facing right, about 340 by 200: wheels on y 100. */
export function bus(color = "#ffd23f", stripe = "#ff6b6b"): string {
  const wheel = (x: number): string => `<circle cx="${x}" cy="76" r="26" fill="#4a4f5a" ${inkLine()}/><circle cx="${x}" cy="76" r="10" fill="#d9d9d9"/>`;
  return `<g ${inkLine()}><path d="M-170 60 V-70 Q-170 -94 -146 -94 H130 Q160 -94 166 -64 L172 60 Z" fill="${color}"/></g>
    <rect x="-170" y="20" width="342" height="16" fill="${stripe}"/>
    <g fill="#cdeeff" stroke="${INK}" stroke-width="5">${[-150, -90, -30, 30].map((x) => `<rect x="${x}" y="-76" width="48" height="50" rx="6"/>`).join("")}
      <path d="M96 -76 H140 Q158 -76 160 -56 L164 -10 H96 Z"/></g>
    <rect x="96" y="-4" width="40" height="60" rx="4" fill="none" stroke="${INK}" stroke-width="4"/>
    <circle cx="166" cy="40" r="8" fill="#fff3a0" stroke="${INK}" stroke-width="4"/>
    <path d="M-170 60 H172" stroke="${INK}" stroke-width="6"/>${wheel(-110)}${wheel(100)}`;
}

/** A bus stop sign on its pole, 80 by 380: the round sign at the top, the pole's foot at y 190. */
export function busStopSign(color = "#6fb7ff"): string {
  return `<rect x="-8" y="-110" width="16" height="300" rx="6" fill="#9aa3ad" ${inkLine(5)}/>
    <circle cx="0" cy="-140" r="44" fill="${color}" ${inkLine()}/>
    <rect x="-26" y="-158" width="52" height="34" rx="8" fill="#ffffff" stroke="${INK}" stroke-width="4"/>
    <rect x="-18" y="-150" width="36" height="12" rx="4" fill="#ffd23f"/>`;
}

/** A pair of joined music notes, about 60 by 80, the lower head at (0, 0), tilted by `angle`. */
export function musicNote(color = "#ffd23f", angle = 0): string {
  return `<g transform="rotate(${angle})"><path d="M10 0 V-60 L40 -70 V-14" fill="none" stroke="${INK}" stroke-width="7" stroke-linejoin="round"/>
   <ellipse cx="0" cy="0" rx="16" ry="12" fill="${color}" stroke="${INK}" stroke-width="5"/><ellipse cx="30" cy="-12" rx="16" ry="12" fill="${color}" stroke="${INK}" stroke-width="5"/></g>`;
}

/** A beach towel lying flat on the sand, seen slightly from above: about w by h, its far edge narrower, striped, fringed at both ends. */
export function beachTowel(w = 300, h = 170, color = "#6fb7ff", stripe = "#ffffff"): string {
  const x = w / 2 - 14;
  const y = h / 2;
  const t = x - w * 0.1;
  const outline = `M${-t} ${-y} Q0 ${-y - 6} ${t} ${-y} L${x} ${y} Q0 ${y + 10} ${-x} ${y} Z`;
  const bands = [0.18, 0.5, 0.82]
    .map((f) => {
      const ax = -t + (-x + t) * f;
      const bx = -t + (-x + t) * (f + 0.12);
      return `<path d="M${ax + 0} ${-y + h * f} L${-ax} ${-y + h * f} L${-bx} ${-y + h * (f + 0.12)} L${bx} ${-y + h * (f + 0.12)} Z" fill="${stripe}"/>`;
    })
    .join("");
  const fringe = (side: number): string =>
    Array.from({ length: 6 }, (_, i) => {
      const f = (i + 0.5) / 6;
      const px = side * (t + (x - t) * f);
      return `M${px} ${-y + h * f} h${side * 14}`;
    }).join(" ");
  return `<path d="${fringe(-1)} ${fringe(1)}" stroke="${INK}" stroke-width="5" stroke-linecap="round"/>
    <path d="${outline}" fill="${color}"/>${bands}
    <path d="${outline}" fill="none" ${inkLine()}/>`;
}

/** A sand castle, about 240 by 220, standing on (0, 100): two towers, a gate and a little flag. */
export function sandCastle(sand = "#f2c46d", shade = "#d9a54a", flag = "#ff6b6b"): string {
  return `<g ${inkLine(5)}>
      <path d="M0 -160 V-110" fill="none"/><path d="M0 -160 L34 -148 L0 -136 Z" fill="${flag}"/>
      <path d="M-110 100 V-20 H-86 V-40 H-66 V-20 H-46 V-40 H-26 V-20 V100 Z" fill="${sand}"/>
      <path d="M26 100 V-20 H46 V-40 H66 V-20 H86 V-40 H110 V-20 V100 Z" fill="${sand}"/>
      <path d="M-56 100 V-70 H-40 V-96 H-16 V-70 H16 V-96 H40 V-70 H56 V100 Z" fill="${sand}"/>
      <path d="M-26 100 V40 Q0 10 26 40 V100 Z" fill="${shade}"/>
      <path d="M-124 104 Q0 122 124 104" fill="none"/></g>
    <g fill="${shade}"><rect x="-12" y="-46" width="24" height="28" rx="12"/><circle cx="-78" cy="30" r="8"/><circle cx="78" cy="30" r="8"/></g>`;
}

/** Examples for the parts sheet (tools/gallery.ts). */
/** A low factory hall, w by h, its saw-tooth roof on top and windows in a row; its floor at y h/2. */
export function factory(w = 440, h = 220, wall = "#e8d3c0", roof = "#b8b3c2"): string {
  const x = w / 2;
  const y = h / 2;
  const teeth = 4;
  const tw = w / teeth;
  const roofPath = Array.from({ length: teeth }, (_, i) => `L${-x + i * tw} ${-y} L${-x + (i + 1) * tw} ${-y + 50}`).join(" ");
  const windows = Array.from({ length: teeth }, (_, i) => `<rect x="${-x + i * tw + tw / 2 - 28}" y="${-y + 80}" width="56" height="50" rx="8" fill="#cdeeff"/>`).join("");
  return `<g ${inkLine()}><path d="M${-x} ${-y + 50} ${roofPath} V${y} H${-x} Z" fill="${wall}"/>
    <path d="M${-x} ${-y + 50} ${roofPath}" fill="none" stroke="${roof}" stroke-width="14"/><path d="M${-x} ${-y + 50} ${roofPath}" fill="none"/>
    <g stroke-width="5">${windows}</g><rect x="-34" y="${y - 70}" width="68" height="70" rx="6" fill="#c9825b" stroke-width="5"/></g>`;
}

/** A brick chimney h tall and 56 wide, its top at y 0 and its foot at y h, two white bands. */
export function chimney(h = 300, brick = "#e07a4f"): string {
  return `<g ${inkLine()}><rect x="-28" y="0" width="56" height="${h}" fill="${brick}"/><rect x="-36" y="-4" width="72" height="26" rx="6" fill="${brick}"/></g>
    <path d="M-25 ${h * 0.3} H25 M-25 ${h * 0.55} H25" stroke="#ffffff" stroke-width="10" opacity="0.8"/>`;
}

/** A puff of dark smoke w wide, centred on (0, 0), with small puffs trailing down to (tailX, tailY). */
export function smoke(w = 260, tailX = 0, tailY = 80, fill = "#8d8593"): string {
  const puffs = [0.35, 0.65, 0.95].map((k, i) => `<circle cx="${(tailX * k).toFixed(1)}" cy="${(tailY * k).toFixed(1)}" r="${18 - i * 4}"/>`).join("");
  return `<g fill="${fill}" ${inkLine(5)}>${puffs}</g>${cloud(w, fill)}
    <path d="M${-w * 0.2} ${-w * 0.05} Q${-w * 0.1} ${-w * 0.15} 0 ${-w * 0.08}" fill="none" stroke="#a9a2ae" stroke-width="8" stroke-linecap="round"/>`;
}

export const samples: Record<string, string> = {
  key: svgDoc(140, 70, place(70, 35, 1, key())),
  phones: svgDoc(300, 200, place(80, 100, 1, phone()) + place(210, 100, 1, phone(true))),
  cardboardBox: svgDoc(220, 180, place(110, 90, 1, cardboardBox())),
  rocket: svgDoc(80, 220, place(40, 110, 1, rocket())),
  candle: svgDoc(120, 180, place(60, 90, 1, candle())),
  burst: svgDoc(260, 260, `<rect width="260" height="260" fill="#2d3561"/>${place(130, 130, 1, burst())}`),
  ball: svgDoc(140, 140, place(70, 70, 1, ball())),
  balloon: svgDoc(140, 320, place(70, 90, 1, balloon())),
  gum: svgDoc(180, 180, place(90, 90, 1, gum())),
  speaker: svgDoc(220, 300, place(110, 150, 1, speaker())),
  backpack: svgDoc(240, 320, place(120, 170, 1, backpack())),
  newspaper: svgDoc(380, 300, place(190, 150, 1, newspaper())),
  toyCar: svgDoc(280, 170, place(140, 90, 1, toyCar())),
  pepperShakers: svgDoc(300, 240, place(80, 130, 1, pepperShaker()) + place(220, 130, 1, pepperShaker(false))),
  dustCloud: svgDoc(220, 140, place(110, 70, 1, dustCloud())),
  bone: svgDoc(180, 80, place(90, 40, 1, bone())),
  wateringCan: svgDoc(300, 200, place(150, 100, 1, wateringCan())),
  boot: svgDoc(160, 160, place(80, 80, 1, boot())),
  books: svgDoc(320, 120, place(80, 60, 1, book()) + place(240, 60, 1, eyeMask())),
  treasureChest: svgDoc(440, 260, place(110, 150, 1, treasureChest()) + place(330, 150, 1, treasureChest(false))),
  spade: svgDoc(100, 320, place(50, 160, 1, spade())),
  umbrellas: svgDoc(560, 380, place(60, 190, 1, umbrella(false)) + place(330, 140, 0.8, umbrella(true))),
  sneaker: svgDoc(220, 130, place(110, 60, 1, sneaker())),
  flashlight: svgDoc(200, 100, place(100, 50, 1, flashlight())),
  camera: svgDoc(280, 180, place(110, 100, 1, camera())),
  wallet: svgDoc(160, 120, place(80, 64, 1, wallet())),
  train: svgDoc(380, 280, place(190, 150, 1, train())),
  pots: svgDoc(520, 240, place(130, 130, 1, cookingPot(true)) + place(390, 130, 1, cookingPot(false))),
  paperPlane: svgDoc(180, 100, place(90, 50, 1, paperPlane())),
  ring: svgDoc(120, 120, place(60, 64, 1, ring())),
  eggCarton: svgDoc(240, 120, place(120, 60, 1, eggCarton())),
  yarnBall: svgDoc(160, 160, place(80, 80, 1, yarnBall())),
  sailBoat: svgDoc(260, 260, place(130, 150, 1, sailBoat())),
  pacifier: svgDoc(120, 120, place(60, 64, 1, pacifier())),
  skateboard: svgDoc(220, 80, place(110, 36, 1, skateboard())),
  paint: svgDoc(420, 220, place(70, 120, 1, paintJar("#ffd23f")) + place(70, 40, 1, jarLid()) + place(220, 110, 1, plate()) + place(220, 100, 1, paintBlob("#7cc46a")) + place(350, 110, 1, paintBlob("#6fb7ff"))),
  busFront: svgDoc(360, 600, place(180, 290, 1, busFront())),
  travelCard: svgDoc(140, 100, place(70, 50, 1, travelCard())),
  bus: svgDoc(360, 220, place(180, 110, 1, bus())),
  musicNote: svgDoc(100, 110, place(30, 90, 1, musicNote())),
  beachTowel: svgDoc(340, 200, place(170, 100, 1, beachTowel())),
  sandCastle: svgDoc(280, 300, place(140, 180, 1, sandCastle())),
  factory: svgDoc(560, 420, place(100, 40, 1, chimney(200)) + place(280, 290, 1, factory())),
  smoke: svgDoc(320, 220, place(160, 90, 1, smoke(260, 40, 110))),
};
