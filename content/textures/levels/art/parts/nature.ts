import { INK, inkLine, svgDoc } from "../style";
import { faceFeatures, place, type Expression } from "./people";

/**
 * Outdoor things of the level pictures: sky, ground, sun, moon, stars, clouds, bushes, trees and
 * leaves. Each is drawn centred on (0, 0) of its own frame (a tree stands on it) at the size
 * given, so a level places it with `place(x, y, scale, ...)`.
 */


/** A level background's sky with the ground from svg height `groundY` down, its edge gently rolling. */
export function skyAndGround(groundY: number, sky = "#dff1ff", ground = "#bfe6a8", edge = "#a9d98f"): string {
  const g = groundY;
  return `<rect width="720" height="1680" fill="${sky}"/>
    <path d="M0 ${g} Q180 ${g - 40} 360 ${g - 4} Q540 ${g + 30} 720 ${g - 14} V1680 H0 Z" fill="${ground}"/>
    <path d="M0 ${g} Q180 ${g - 40} 360 ${g - 4} Q540 ${g + 30} 720 ${g - 14} V${g + 30} Q540 ${g + 56} 360 ${g + 24} Q180 ${g - 12} 0 ${g + 26} Z" fill="${edge}"/>
    <path d="M0 ${g} Q180 ${g - 40} 360 ${g - 4} Q540 ${g + 30} 720 ${g - 14}" fill="none" stroke="${INK}" stroke-width="5"/>`;
}

/** Soft clouds: a rounded puff `w` wide. */
export function cloud(w = 200, fill = "#ffffff"): string {
  const s = w / 200;
  return `<g transform="scale(${s})"><path d="M-90 30 Q-110 -10 -70 -20 Q-60 -60 -10 -50 Q20 -80 60 -40 Q100 -44 96 0 Q112 30 80 36 Z" fill="${fill}" ${inkLine(5 / s)}/></g>`;
}

/** The sun with a face, radius `r` (rays beyond it). */
export function sun(r = 70, e: Expression = "smile"): string {
  const rays = Array.from({ length: 10 }, (_, i) => {
    const a = (i * Math.PI) / 5;
    return `M${(Math.cos(a) * r * 1.2).toFixed(1)} ${(Math.sin(a) * r * 1.2).toFixed(1)} L${(Math.cos(a) * r * 1.5).toFixed(1)} ${(Math.sin(a) * r * 1.5).toFixed(1)}`;
  }).join(" ");
  return `<path d="${rays}" stroke="${INK}" stroke-width="${Math.max(6, r / 8)}" stroke-linecap="round"/>
    <path d="${rays}" stroke="#ffb938" stroke-width="${Math.max(3, r / 14)}" stroke-linecap="round"/>
    <circle r="${r}" fill="#ffd23f" ${inkLine()}/>${place(0, 4, r / 170, faceFeatures(e))}`;
}

/** The moon, radius `r`: a crescent, or full with a sleepy or happy face. */
export function moon(r = 80, kind: "crescent" | "full" = "crescent", e: Expression = "sleep"): string {
  if (kind === "crescent") {
    const x = r * 0.3;
    const y = r * 0.954;
    return `<path d="M${x} ${-y} A${r} ${r} 0 1 0 ${x} ${y} A${r} ${r} 0 0 1 ${x} ${-y} Z" fill="#fff1a8" ${inkLine()}/>
      ${place(-r * 0.68, 0, r / 330, faceFeatures(e))}`;
  }
  return `<circle r="${r}" fill="#fff1a8" ${inkLine()}/><g fill="#f2dd84"><circle cx="${-r * 0.4}" cy="${-r * 0.35}" r="${r * 0.16}"/><circle cx="${r * 0.45}" cy="${r * 0.4}" r="${r * 0.12}"/></g>
    ${place(0, 6, r / 190, faceFeatures(e))}`;
}

/** A five-pointed star of outer radius `r`. */
export function star(r = 30, fill = "#ffe066", outline = true): string {
  const pts = Array.from({ length: 10 }, (_, i) => {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const k = i % 2 === 0 ? r : r * 0.45;
    return `${(Math.cos(a) * k).toFixed(1)},${(Math.sin(a) * k).toFixed(1)}`;
  }).join(" ");
  return `<polygon points="${pts}" fill="${fill}" ${outline ? inkLine(Math.max(3, r / 8)) : ""}/>`;
}

/** A round bush `w` wide and `h` tall, with a few lighter leaves. */
export function bush(w = 240, h = 160, fill = "#7cc46a", light = "#9fd98a"): string {
  const x = w / 2;
  const y = h / 2;
  return `<path d="M${-x} ${y} Q${-x - 10} ${y * 0.1} ${-x * 0.6} ${-y * 0.2} Q${-x * 0.6} ${-y} ${-x * 0.1} ${-y * 0.8} Q${x * 0.3} ${-y * 1.1} ${x * 0.6} ${-y * 0.4} Q${x + 10} ${-y * 0.2} ${x} ${y} Z" fill="${fill}" ${inkLine()}/>
    <g fill="${light}"><ellipse cx="${-x * 0.45}" cy="${-y * 0.1}" rx="${w * 0.09}" ry="${h * 0.08}"/><ellipse cx="${x * 0.1}" cy="${-y * 0.5}" rx="${w * 0.1}" ry="${h * 0.09}"/><ellipse cx="${x * 0.5}" cy="${y * 0.2}" rx="${w * 0.08}" ry="${h * 0.08}"/></g>`;
}

/** A tree standing on (0, 0), `h` tall. */
export function tree(h = 420, crown = "#8fd07a"): string {
  const s = h / 420;
  return `<g transform="scale(${s})"><rect x="-22" y="-200" width="44" height="200" rx="10" fill="#9b6a43" ${inkLine(6 / s)}/>
    <circle cx="0" cy="-300" r="120" fill="${crown}" ${inkLine(6 / s)}/><circle cx="-80" cy="-230" r="70" fill="${crown}" ${inkLine(6 / s)}/><circle cx="80" cy="-230" r="70" fill="${crown}" ${inkLine(6 / s)}/>
    <path d="M-80 -230 Q0 -210 80 -230" fill="none" stroke="${crown}" stroke-width="30"/></g>`;
}

/** One leaf, `len` long, pointing right (turn it with `place`). */
export function leaf(len = 80, fill = "#ffa94d"): string {
  const l = len / 2;
  return `<path d="M${-l} 0 Q0 ${-l * 0.7} ${l} 0 Q0 ${l * 0.7} ${-l} 0 Z" fill="${fill}" ${inkLine(4)}/><path d="M${-l} 0 H${l * 0.7}" stroke="${INK}" stroke-width="3" stroke-linecap="round"/>`;
}

const LEAF_COLOURS = ["#ffa94d", "#ff6b6b", "#ffd23f", "#e07b39", "#c9a227"];

/** A heap of leaves `w` wide and `h` tall, its base on y = h/2. */
export function leafPile(w = 400, h = 240, colours: readonly string[] = LEAF_COLOURS): string {
  const x = w / 2;
  const y = h / 2;
  let leaves = "";
  let i = 0;
  for (let row = 0; row < 4; row++) {
    const yy = y - 30 - row * (h - 60) / 4;
    const span = x * (1 - row * 0.2) - 30;
    for (let c = 0; c < 5 - row; c++) {
      const xx = -span + (2 * span * (c + 0.5)) / (5 - row);
      leaves += place(xx, yy, 1, leaf(Math.min(90, w / 5), colours[i % colours.length]!), (i * 47) % 180 - 90);
      i++;
    }
  }
  return `<path d="M${-x} ${y} Q${-x * 0.9} ${-y * 0.4} ${-x * 0.3} ${-y * 0.8} Q0 ${-y * 1.05} ${x * 0.3} ${-y * 0.8} Q${x * 0.9} ${-y * 0.4} ${x} ${y} Z" fill="#d9823b" ${inkLine()}/>${leaves}`;
}

/** An open flower of radius `r` on (0, 0): round petals around a golden centre with a smile. */
export function flower(r = 100, petal = "#ff8fb8"): string {
  const petals = Array.from({ length: 6 }, (_, i) => {
    const a = (i * Math.PI) / 3;
    return `<circle cx="${(Math.cos(a) * r * 0.6).toFixed(1)}" cy="${(Math.sin(a) * r * 0.6).toFixed(1)}" r="${(r * 0.42).toFixed(1)}" fill="${petal}" ${inkLine()}/>`;
  }).join("");
  return `${petals}<circle r="${(r * 0.42).toFixed(1)}" fill="#ffd23f" ${inkLine()}/>${place(0, 0, r / 520, faceFeatures("smile"))}`;
}

/** A closed bud `h` tall on (0, 0) (its base), petals folded in a drop shape over two green sepals. */
export function bud(h = 120, petal = "#ff8fb8"): string {
  const w = h * 0.36;
  return `<path d="M0 0 Q${-w * 1.3} ${-h * 0.45} 0 ${-h} Q${w * 1.3} ${-h * 0.45} 0 0 Z" fill="${petal}" ${inkLine()}/>
    <path d="M0 ${-h * 0.9} Q${w * 0.3} ${-h * 0.5} 0 0" fill="none" stroke="${INK}" stroke-width="4" stroke-linecap="round"/>
    <path d="M0 0 Q${-w * 1.2} ${-h * 0.1} ${-w * 0.9} ${-h * 0.42} Q${-w * 0.3} ${-h * 0.2} 0 0 Z M0 0 Q${w * 1.2} ${-h * 0.1} ${w * 0.9} ${-h * 0.42} Q${w * 0.3} ${-h * 0.2} 0 0 Z" fill="#7cc46a" ${inkLine(5)}/>`;
}

/** A green stem from (0, 0) up to (0, -h), with a leaf on each side. */
export function stem(h = 300): string {
  return `<path d="M0 0 Q-14 ${-h * 0.5} 0 ${-h}" fill="none" stroke="${INK}" stroke-width="22" stroke-linecap="round"/>
    <path d="M0 0 Q-14 ${-h * 0.5} 0 ${-h}" fill="none" stroke="#6cbf5a" stroke-width="11" stroke-linecap="round"/>
    ${place(-50, -h * 0.35, 1, leaf(100, "#7cc46a"), -150)}${place(48, -h * 0.55, 1, leaf(90, "#7cc46a"), -30)}`;
}

/** A heap of snow `w` wide and `h` tall, centred on (0, 0), lumpy on top with blue shade below. */
export function snowHeap(w = 240, h = 200): string {
  const x = w / 2 - 6;
  const y = h / 2 - 6;
  return `<path d="M${-x} ${y} Q${-x - 4} ${y * 0.1} ${-x * 0.62} ${-y * 0.1} Q${-x * 0.7} ${-y * 0.8} ${-x * 0.15} ${-y * 0.75} Q${x * 0.05} ${-y * 1.05} ${x * 0.4} ${-y * 0.7} Q${x * 0.95} ${-y * 0.65} ${x * 0.8} ${-y * 0.05} Q${x + 4} ${y * 0.2} ${x} ${y} Z" fill="#ffffff" ${inkLine()}/>
    <path d="M${-x * 0.9} ${y * 0.72} Q0 ${y * 0.4} ${x * 0.9} ${y * 0.72} L${x * 0.95} ${y - 3} H${-x * 0.95} Z" fill="#d8ecff"/>
    <g fill="#e3f1ff"><ellipse cx="${-x * 0.3}" cy="${-y * 0.2}" rx="${w * 0.1}" ry="${h * 0.05}"/><ellipse cx="${x * 0.35}" cy="${y * 0.1}" rx="${w * 0.08}" ry="${h * 0.04}"/></g>`;
}

/** A snowman, about 220 by 320, centred on (0, 0): carrot nose (unless `nose` is false), coal eyes, a scarf and a bucket hat. */
export function snowman(scarf = "#ff6b6b", e: Expression = "smile", nose = true): string {
  return `<g ${inkLine()}>
      <circle cx="0" cy="80" r="80" fill="#ffffff"/>
      <circle cx="0" cy="-50" r="58" fill="#ffffff"/>
      <path d="M-54 -4 Q0 20 54 -4 L50 14 Q0 36 -50 14 Z" fill="${scarf}"/><path d="M24 10 L40 60 L62 54 L44 6 Z" fill="${scarf}"/>
      <path d="M-40 -100 L-32 -150 H32 L40 -100 Z" fill="#6b6475"/><rect x="-54" y="-106" width="108" height="14" rx="6" fill="#6b6475"/>
      ${nose ? `<path d="M0 -56 L46 -49 L0 -42 Z" fill="#ffa94d"/>` : ""}
    </g>
    ${place(0, -56, 0.33, faceFeatures(e))}
    <g fill="${INK}"><circle cx="0" cy="60" r="8"/><circle cx="0" cy="96" r="8"/><circle cx="0" cy="132" r="8"/></g>
    <path d="M-76 40 L-130 0 M-112 14 L-124 -8 M76 40 L130 0 M112 14 L126 -6" stroke="#8a5a3b" stroke-width="8" stroke-linecap="round"/>`;
}

/** A haystack `w` wide and `h` tall, centred on (0, 0): a golden dome with straws sticking out. */
export function haystack(w = 320, h = 240, fill = "#f2c14e", dark = "#d9a22e"): string {
  const x = w / 2 - 6;
  const y = h / 2 - 6;
  const straws = Array.from({ length: 9 }, (_, i) => {
    const t = (i + 0.5) / 9;
    const sx = -x * 0.85 + 2 * x * 0.85 * t;
    const sy = y * 0.9 - Math.sin(t * Math.PI) * y * 1.6;
    return `<path d="M${sx.toFixed(0)} ${sy.toFixed(0)} l${(i % 3) * 8 - 8} ${-18 - (i % 2) * 10}" stroke="${INK}" stroke-width="4" stroke-linecap="round"/>`;
  }).join("");
  const rows = [0.15, 0.45, 0.75].map((k) => `<path d="M${-x * (0.55 + k * 0.4)} ${-y + 2 * y * k} Q0 ${-y + 2 * y * k + 24} ${x * (0.55 + k * 0.4)} ${-y + 2 * y * k}" fill="none" stroke="${dark}" stroke-width="8" stroke-linecap="round"/>`).join("");
  return `<path d="M${-x} ${y} Q${-x} ${-y * 1.1} 0 ${-y} Q${x} ${-y * 1.1} ${x} ${y} Z" fill="${fill}" ${inkLine()}/>${rows}${straws}`;
}

/** One bamboo cane from (0, 0) up to (0, -h), jointed, with a few leaves at its knots. */
export function bamboo(h = 400, green = "#7cc46a", dark = "#5fae55"): string {
  const knots = Array.from({ length: Math.floor(h / 90) }, (_, i) => -70 - i * 90);
  return `<rect x="-16" y="${-h}" width="32" height="${h}" rx="12" fill="${green}" ${inkLine()}/>
    ${knots.map((y) => `<path d="M-16 ${y} H16" stroke="${INK}" stroke-width="5"/><path d="M-8 ${y - 34} V${y - 10}" stroke="${dark}" stroke-width="5" stroke-linecap="round"/>`).join("")}
    ${knots.filter((_, i) => i % 2 === 1).map((y, i) => place(i % 2 ? -44 : 44, y - 16, 1, leaf(70, "#8fd07a"), i % 2 ? 200 : -20)).join("")}`;
}

/** A round grey rock `w` wide, its base on y = h/2. */
export function rock(w = 160, h = 120, fill = "#b8b3c2"): string {
  const x = w / 2;
  const y = h / 2;
  return `<path d="M${-x} ${y} Q${-x} ${-y * 0.6} ${-x * 0.3} ${-y} Q${x * 0.5} ${-y * 1.1} ${x} ${y * 0.2} L${x} ${y} Z" fill="${fill}" ${inkLine()}/>
    <path d="M${-x * 0.5} ${-y * 0.3} Q${-x * 0.2} ${-y * 0.7} ${x * 0.2} ${-y * 0.6}" fill="none" stroke="#ffffff" stroke-width="8" stroke-linecap="round" opacity="0.6"/>`;
}

/** A thirsty flower on (0, 0), `h` tall: its stem bent over, its head hanging with a sad face, leaves drooping. */
export function wiltedFlower(h = 280, petal = "#d9a3bd"): string {
  const d = `M0 0 Q-10 ${-h * 0.7} ${h * 0.25} ${-h * 0.82} Q${h * 0.42} ${-h * 0.85} ${h * 0.4} ${-h * 0.62}`;
  return `<path d="${d}" fill="none" stroke="${INK}" stroke-width="22" stroke-linecap="round"/>
    <path d="${d}" fill="none" stroke="#9bb866" stroke-width="11" stroke-linecap="round"/>
    ${place(-40, -h * 0.25, 1, leaf(90, "#9bb866"), 150)}${place(40, -h * 0.3, 1, leaf(80, "#9bb866"), 40)}
    <g transform="translate(${h * 0.4} ${-h * 0.55}) rotate(20)">
      ${Array.from({ length: 5 }, (_, i) => {
        const a = (i * Math.PI) / 4;
        return `<ellipse cx="${(Math.cos(a) * 44).toFixed(1)}" cy="${(Math.sin(a) * 44).toFixed(1)}" rx="30" ry="22" fill="${petal}" ${inkLine(5)} transform="rotate(${i * 45} ${(Math.cos(a) * 44).toFixed(1)} ${(Math.sin(a) * 44).toFixed(1)})"/>`;
      }).join("")}
      <circle r="38" fill="#e6c25a" ${inkLine()}/>${place(0, 0, 38 / 150, faceFeatures("sad"))}
    </g>`;
}

/** Water weeds `w` wide and `h` tall, centred on (0, 0), waving up from the bottom. */
export function waterWeeds(w = 240, h = 160, fill = "#5fae55", light = "#8ad07a"): string {
  const n = Math.max(3, Math.round(w / 40));
  return Array.from({ length: n }, (_, i) => {
    const x = -w / 2 + 20 + (i * (w - 40)) / (n - 1);
    const top = -h / 2 + 10 + (i % 3) * 14;
    const d = `M${x} ${h / 2} Q${x - 30} ${h * 0.1} ${x + 6} ${top * 0.4} Q${x + 30} ${top * 0.8} ${x} ${top}`;
    return `<path d="${d}" fill="none" stroke="${INK}" stroke-width="22" stroke-linecap="round"/><path d="${d}" fill="none" stroke="${i % 2 ? light : fill}" stroke-width="12" stroke-linecap="round"/>`;
  }).join("");
}

/** A four-pointed twinkle of radius `r`: what shines on something clean or new. */
export function sparkle(r = 40, fill = "#fff6a8"): string {
  const k = r * 0.22;
  return `<path d="M0 ${-r} Q${k} ${-k} ${r} 0 Q${k} ${k} 0 ${r} Q${-k} ${k} ${-r} 0 Q${-k} ${-k} 0 ${-r} Z" fill="${fill}" ${inkLine(Math.max(3, r / 10))}/>`;
}

/** The earth, radius r: blue sea, green land, a smile. */
export function earth(r = 110, e: Expression = "smile"): string {
  const k = r / 110;
  return `<circle r="${r}" fill="#5fb8e8" ${inkLine()}/>
    <g transform="scale(${k})" fill="#7cc46a" stroke="${INK}" stroke-width="${4 / k}" stroke-linejoin="round">
      <path d="M-80 -50 Q-60 -90 -10 -80 Q10 -60 -20 -40 Q-40 -10 -70 -10 Q-96 -20 -80 -50 Z"/>
      <path d="M20 -90 Q60 -80 80 -40 Q60 -30 40 -50 Q20 -60 20 -90 Z"/>
      <path d="M30 20 Q70 10 90 40 Q70 90 40 80 Q20 50 30 20 Z"/>
      <path d="M-70 40 Q-40 30 -30 60 Q-50 90 -70 70 Z"/>
    </g>${place(0, 4, r / 190, faceFeatures(e))}`;
}

/** A planet, radius r, with a ring when `ring` is given. */
export function planet(r = 60, fill = "#ffa94d", ring?: string): string {
  const band = `<path d="M${-r * 0.9} ${-r * 0.3} Q0 ${-r * 0.1} ${r * 0.9} ${-r * 0.3} M${-r * 0.95} ${r * 0.25} Q0 ${r * 0.45} ${r * 0.95} ${r * 0.25}" fill="none" stroke="#ffffff" stroke-width="${r * 0.1}" opacity="0.4"/>`;
  if (!ring) return `<circle r="${r}" fill="${fill}" ${inkLine()}/>${band}`;
  return `<path d="M${-r * 1.7} 0 A${r * 1.7} ${r * 0.45} 0 0 1 ${r * 1.7} 0" fill="none" stroke="${INK}" stroke-width="${r * 0.22}"/><path d="M${-r * 1.7} 0 A${r * 1.7} ${r * 0.45} 0 0 1 ${r * 1.7} 0" fill="none" stroke="${ring}" stroke-width="${r * 0.12}"/>
    <circle r="${r}" fill="${fill}" ${inkLine()}/>${band}
    <path d="M${-r * 1.7} 0 A${r * 1.7} ${r * 0.45} 0 0 0 ${r * 1.7} 0" fill="none" stroke="${INK}" stroke-width="${r * 0.22}"/><path d="M${-r * 1.7} 0 A${r * 1.7} ${r * 0.45} 0 0 0 ${r * 1.7} 0" fill="none" stroke="${ring}" stroke-width="${r * 0.12}"/>`;
}

/** A meteor rock, w by h, grey and pitted. */
export function meteor(w = 220, h = 200, fill = "#9d97a8"): string {
  const x = w / 2;
  const y = h / 2;
  return `<path d="M${-x * 0.9} ${-y * 0.2} Q${-x * 0.8} ${-y * 0.9} ${-x * 0.1} ${-y * 0.95} Q${x * 0.7} ${-y} ${x * 0.92} ${-y * 0.3} Q${x} ${y * 0.6} ${x * 0.3} ${y * 0.92} Q${-x * 0.5} ${y} ${-x * 0.85} ${y * 0.5} Z" fill="${fill}" ${inkLine()}/>
    <g fill="#7d7789"><circle cx="${-x * 0.35}" cy="${-y * 0.3}" r="${w * 0.09}"/><circle cx="${x * 0.35}" cy="${y * 0.25}" r="${w * 0.12}"/><circle cx="${-x * 0.2}" cy="${y * 0.5}" r="${w * 0.05}"/></g>`;
}

/** A bird's nest of twigs, w wide, its rim at y = 0 (what sits in it is drawn before it, so it peeks over the rim). */
export function nest(w = 220): string {
  const x = w / 2;
  const twigs = Array.from({ length: 6 }, (_, i) => {
    const y = 8 + i * 9;
    const k = x * (1 - i * 0.09);
    return `<path d="M${-k} ${y} Q0 ${y + 18} ${k} ${y}" fill="none" stroke="#8a5a3b" stroke-width="5" stroke-linecap="round"/>`;
  }).join("");
  return `<path d="M${-x} 0 Q${-x} ${w * 0.34} 0 ${w * 0.36} Q${x} ${w * 0.34} ${x} 0 Q0 ${w * 0.1} ${-x} 0 Z" fill="#c9955b" ${inkLine()}/>${twigs}`;
}

/** A clump of tall grass `w` wide and `h` tall, its base on y = h/2: blades of two greens. */
export function tallGrass(w = 400, h = 320, fill = "#c9d96a", dark = "#a9be4a"): string {
  const x = w / 2;
  const y = h / 2;
  const n = Math.max(6, Math.round(w / 34));
  const blade = (i: number, c: string, k: number): string => {
    const bx = -x + 10 + ((w - 20) * (i + 0.5)) / n;
    const tip = bx + ((i * 37) % 50) - 25;
    const top = -y + ((i * 53) % 60) * k;
    return `<path d="M${bx - 18} ${y} Q${bx - 6} ${(top + y) / 2} ${tip} ${top} Q${bx + 8} ${(top + y) / 2} ${bx + 18} ${y} Z" fill="${c}" ${inkLine(5)}/>`;
  };
  const base = `<path d="M${-x} ${y} Q${-x - 6} ${-y * 0.2} ${-x * 0.5} ${-y * 0.45} Q0 ${-y * 0.7} ${x * 0.5} ${-y * 0.45} Q${x + 6} ${-y * 0.2} ${x} ${y} Z" fill="${dark}" ${inkLine(5)}/>`;
  return `${Array.from({ length: n }, (_, i) => blade(i, dark, 1)).join("")}${base}${Array.from({ length: n - 1 }, (_, i) => blade(i + 0.5, fill, 1.6)).join("")}${Array.from({ length: n - 2 }, (_, i) => blade(i + 1, fill, 2.4)).join("")}`;
}

/** A felled log lying along the x axis, `len` long and 90 thick, its cut end on the right. */
export function log(len = 300, bark = "#a8713f"): string {
  const x = len / 2;
  return `<g ${inkLine()}><rect x="${-x}" y="-45" width="${len - 40}" height="90" rx="20" fill="${bark}"/>
    <ellipse cx="${x - 40}" cy="0" rx="34" ry="45" fill="#e8bf86"/></g>
    <g fill="none" stroke="#8a5a3b" stroke-width="5" stroke-linecap="round"><path d="M${-x + 30} -18 H${-x + 110} M${-x + 70} 16 H${x - 110}"/></g>
    <ellipse cx="${x - 40}" cy="0" rx="18" ry="26" fill="none" stroke="#c98a4b" stroke-width="4"/>
    <path d="M${-x + 60} -45 L${-x + 80} -72 L${-x + 100} -45" fill="#7cc46a" ${inkLine(4)}/>`;
}

/** A spider's web of radius `r` on (0, 0): spokes and rings, grey. */
export function cobweb(r = 80, color = "#9aa3ad"): string {
  const spokes = Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    return `M0 0 L${(Math.cos(a) * r).toFixed(1)} ${(Math.sin(a) * r).toFixed(1)}`;
  }).join(" ");
  const rings = [0.35, 0.65, 0.95]
    .map((k) =>
      Array.from({ length: 9 }, (_, i) => {
        const a = (i * Math.PI) / 4;
        const m = a - Math.PI / 8;
        const p = `${(Math.cos(a) * r * k).toFixed(1)} ${(Math.sin(a) * r * k).toFixed(1)}`;
        return i === 0 ? `M${p}` : `Q${(Math.cos(m) * r * k * 0.8).toFixed(1)} ${(Math.sin(m) * r * k * 0.8).toFixed(1)} ${p}`;
      }).join(" "),
    )
    .join(" ");
  return `<path d="${spokes} ${rings}" fill="none" stroke="${color}" stroke-width="4" stroke-linecap="round"/>`;
}

/** A lily pad of radius `r` seen at a slant (half as deep as wide), its notch to the front; `bloom` adds a pink flower. */
export function lilyPad(r = 110, bloom = false, fill = "#7cc46a"): string {
  const pad = `<path d="M0 0 L${(r * 0.25).toFixed(1)} ${(r * 0.48).toFixed(1)} A${r} ${r / 2} 0 1 0 ${(-r * 0.25).toFixed(1)} ${(r * 0.48).toFixed(1)} Z" fill="${fill}" ${inkLine()}/>
    <path d="M0 0 L${-r * 0.7} ${-r * 0.2} M0 0 L${r * 0.7} ${-r * 0.2} M0 0 L0 ${-r * 0.42}" stroke="#5fae55" stroke-width="5" stroke-linecap="round"/>`;
  if (!bloom) return pad;
  const petal = (a: number): string => `<ellipse cx="0" cy="-26" rx="14" ry="28" fill="#ff9ec7" ${inkLine(4)} transform="translate(${r * 0.35} ${-r * 0.1}) rotate(${a})"/>`;
  return `${pad}${[-50, 50, -20, 20, 0].map(petal).join("")}<circle cx="${r * 0.35}" cy="${-r * 0.1 - 8}" r="9" fill="#ffd23f" ${inkLine(3)}/>`;
}

/** A round-armed cactus, about 240 by 320, centred on (0, 0): its trunk from y -150 to 150, an arm each side. */
export function cactus(fill = "#7cc46a", light = "#9fd98a"): string {
  return `<g ${inkLine()}>
      <path d="M-60 40 H-96 Q-116 40 -116 20 V-40 Q-116 -60 -96 -60 Q-76 -60 -76 -40 V0 H-60 Z" fill="${fill}"/>
      <path d="M60 0 H96 Q116 0 116 -20 V-90 Q116 -110 96 -110 Q76 -110 76 -90 V-40 H60 Z" fill="${fill}"/>
      <rect x="-62" y="-150" width="124" height="300" rx="62" fill="${fill}"/>
    </g>
    <path d="M-20 -120 V120 M20 -120 V120" stroke="${light}" stroke-width="8" stroke-linecap="round"/>`;
}

/** The spines of the same cactus, to lay over it (or leave off). */
export function cactusSpines(): string {
  const spots: [number, number, number][] = [
    [-62, -100, 200], [-62, -30, 190], [-62, 50, 170], [62, -120, -20], [62, 40, 10], [62, 110, -10],
    [-116, -10, 190], [-96, -60, 250], [116, -60, -10], [96, -110, -70], [0, -150, -90], [-30, 130, 110], [30, -60, -60], [-30, 10, 230],
  ];
  return spots
    .map(([x, y, a]) => {
      const r = (a * Math.PI) / 180;
      return `<path d="M${x} ${y} l${(Math.cos(r) * 26).toFixed(1)} ${(Math.sin(r) * 26).toFixed(1)} M${x} ${y} l${(Math.cos(r + 0.5) * 20).toFixed(1)} ${(Math.sin(r + 0.5) * 20).toFixed(1)}" stroke="${INK}" stroke-width="5" stroke-linecap="round"/>`;
    })
    .join("");
}

/** A beehive hanging from a twig, about 120 by 150, a bee or two about it. */
export function beehive(): string {
  const bee = (x: number, y: number): string =>
    `<g transform="translate(${x} ${y})"><ellipse rx="14" ry="10" fill="#ffd23f" ${inkLine(3)}/><path d="M-4 -9 V9 M4 -9 V9" stroke="${INK}" stroke-width="3"/>
     <ellipse cx="-4" cy="-14" rx="8" ry="6" fill="#ffffff" fill-opacity="0.8" ${inkLine(3)}/></g>`;
  return `<path d="M0 -76 V-60" stroke="#8a5a3b" stroke-width="8"/>
    <g ${inkLine()}>${[-50, -20, 10, 40].map((y, i) => `<ellipse cx="0" cy="${y}" rx="${[34, 52, 56, 40][i]}" ry="22" fill="#f2c14e"/>`).join("")}</g>
    <ellipse cx="0" cy="30" rx="10" ry="12" fill="${INK}"/>${bee(-70, -20)}${bee(66, 20)}`;
}

/** A small sandy island with a palm tree, about 300 by 280, its beach round (0, 40). */
export function island(sand = "#f2d19a", leaf = "#7cc46a"): string {
  const frond = (a: number): string => `<path d="M0 0 Q50 -30 100 10 Q50 -6 0 0 Z" fill="${leaf}" ${inkLine(5)} transform="translate(30 -170) rotate(${a})"/>`;
  return `<ellipse cx="0" cy="50" rx="150" ry="40" fill="${sand}" ${inkLine()}/>
    <path d="M-10 40 Q0 -80 30 -170" fill="none" stroke="${INK}" stroke-width="26" stroke-linecap="round"/>
    <path d="M-10 40 Q0 -80 30 -170" fill="none" stroke="#a8713f" stroke-width="14" stroke-linecap="round"/>
    ${[-20, 30, 160, 200, 250].map(frond).join("")}
    <g fill="#8a5a3b" ${inkLine(4)}><circle cx="20" cy="-160" r="11"/><circle cx="40" cy="-158" r="11"/></g>`;
}

/** A long feather, `len` long, pointing up and to the right (turn it with `place`). */
export function feather(len = 200, color = "#ff9ec7"): string {
  const l = len / 2;
  const barbs = Array.from({ length: 6 }, (_, i) => {
    const y = -l * 0.7 + (i * l * 1.3) / 6;
    return `<path d="M0 ${y.toFixed(1)} l${(-l * 0.22).toFixed(1)} ${(l * 0.12).toFixed(1)} M0 ${y.toFixed(1)} l${(l * 0.22).toFixed(1)} ${(l * 0.12).toFixed(1)}"/>`;
  }).join("");
  return `<path d="M0 ${-l} Q${l * 0.34} ${-l * 0.4} ${l * 0.12} ${l * 0.6} H${-l * 0.12} Q${-l * 0.34} ${-l * 0.4} 0 ${-l} Z" fill="${color}" ${inkLine(5)}/>
    <g stroke="#ffffff" stroke-width="3" opacity="0.7">${barbs}</g><path d="M0 ${-l * 0.8} V${l}" stroke="${INK}" stroke-width="5" stroke-linecap="round"/>`;
}

/** Little grass tufts strewn across a lawn, in a whole background, along svg height `y`. */
export function grassTufts(y: number, fill = "#a9d98f"): string {
  return `<g fill="${fill}">${Array.from({ length: 8 }, (_, i) => `<path d="M${30 + i * 92} ${y + (i % 2) * 60} l8 -24 l8 24 l8 -18 l6 18 Z"/>`).join("")}</g>`;
}

/** A low hedge of five round bushes across a 720 by 200 picture, for someone to stand behind. */
export function hedgeRow(): string {
  return [60, 200, 360, 520, 660].map((x, i) => place(x, 100 + (i % 2) * 10, 1.1, bush(240, 170, i % 2 ? "#7cc46a" : "#8fd07a"))).join("");
}

/** A rainbow arc of radius `r` (its outer edge) round (0, 0), its feet at y 0, each band `band` wide. */
export function rainbow(r = 300, band = 22, colours: readonly string[] = ["#ff8a8a", "#ffb86b", "#ffe066", "#9fd98a", "#8fd3ff", "#b39ddb"]): string {
  const inner = r - band * colours.length;
  const arc = (q: number): string => `M${-q} 0 A${q} ${q} 0 0 1 ${q} 0`;
  const bands = colours.map((c, i) => `<path d="${arc(r - band * (i + 0.5))}" fill="none" stroke="${c}" stroke-width="${band + 1}"/>`).join("");
  return `${bands}<path d="${arc(r)} M${inner} 0 A${inner} ${inner} 0 0 0 ${-inner} 0" fill="none" stroke="${INK}" stroke-width="5"/>`;
}

/** Examples for the parts sheet (tools/gallery.ts). */
export const samples: Record<string, string> = {
  sun: svgDoc(260, 260, place(130, 130, 1, sun(70))),
  moons: svgDoc(400, 220, place(110, 110, 1, moon(80)) + place(290, 110, 1, moon(80, "full", "smile"))),
  stars: svgDoc(220, 120, place(60, 60, 1, star(40)) + place(160, 60, 1, star(30, "#ffffff"))),
  cloud: svgDoc(260, 140, place(130, 70, 1, cloud(220))),
  bush: svgDoc(280, 200, place(140, 100, 1, bush())),
  tree: svgDoc(320, 460, place(160, 440, 1, tree())),
  leafPile: svgDoc(440, 280, place(220, 140, 1, leafPile())),
  ground: svgDoc(720, 1680, skyAndGround(1100)),
  flowers: svgDoc(420, 380, place(130, 300, 1, stem(160)) + place(130, 150, 1, bud(120)) + place(300, 140, 1, flower(100))),
  snowHeap: svgDoc(260, 220, place(130, 110, 1, snowHeap())),
  snowman: svgDoc(240, 340, place(120, 170, 1, snowman())),
  haystack: svgDoc(340, 280, place(170, 150, 1, haystack())),
  bamboo: svgDoc(340, 440, place(80, 430, 1, bamboo(420)) + place(230, 360, 1, rock())),
  wiltedFlower: svgDoc(260, 320, place(130, 310, 1, wiltedFlower())),
  waterWeeds: svgDoc(260, 180, `<rect width="260" height="180" fill="#5aa9e6"/>${place(130, 90, 1, waterWeeds())}`),
  sparkle: svgDoc(120, 120, place(60, 60, 1, sparkle(50))),
  earth: svgDoc(240, 240, place(120, 120, 1, earth())),
  planets: svgDoc(360, 160, place(70, 80, 1, planet(50)) + place(240, 80, 1, planet(44, "#ffd23f", "#ff9ec7"))),
  meteor: svgDoc(240, 220, place(120, 110, 1, meteor())),
  nest: svgDoc(260, 120, place(130, 30, 1, nest())),
  tallGrass: svgDoc(420, 340, place(210, 170, 1, tallGrass())),
  log: svgDoc(320, 120, place(160, 60, 1, log())),
  cobweb: svgDoc(180, 180, place(90, 90, 1, cobweb(80))),
  lilyPad: svgDoc(260, 180, `<rect width="260" height="180" fill="#6fb7ff"/>${place(130, 90, 1, lilyPad(110, true))}`),
  cactus: svgDoc(260, 340, place(130, 180, 1, cactus()) + place(130, 180, 1, cactusSpines())),
  beehive: svgDoc(180, 180, place(90, 96, 1, beehive())),
  island: svgDoc(320, 300, place(160, 200, 1, island())),
  feather: svgDoc(120, 240, place(60, 120, 1, feather())),
  grassTufts: svgDoc(720, 120, `<rect width="720" height="120" fill="#bfe6a8"/>${grassTufts(40)}`),
  hedgeRow: svgDoc(720, 200, hedgeRow()),
  rainbow: svgDoc(640, 340, `<rect width="640" height="340" fill="#dff1ff"/>${place(320, 320, 1, rainbow())}`),
};
