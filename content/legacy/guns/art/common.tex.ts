/*
 * Builds the pictures that do not belong to a single gun, as SVG text wrapped by the kit's tex.
 * Most are fixed markup; the three muzzle flashes come from one star generator called with
 * different spike counts and depths, so they look related but not alike. Paths under common/ are
 * used by the prefabs, and ui/btn is the default face of the kit's button.
 */
import { ACCENT, BRASS, COPPER, INK, OUT, tex } from "../kit";

// Pictures every gun shares: cases and rounds, the muzzle flash, the range's buttons and hint.

const flash = (w: number, h: number, spikes: number, inner: number): string => {
  const pts: string[] = [];
  // A spike needs two points, its tip and the notch after it, so 6 spikes give 12 points.
  for (let i = 0; i < spikes * 2; i++) {
    // The quarter turn taken off puts the first tip at the middle of the left edge: i = 0 gives
    // sin = -1, so x = 0 and y = h / 2. The flash node is anchored at its left, so that tip lies
    // on the muzzle.
    const a = (Math.PI * i) / spikes - Math.PI / 2;
    // Even points are tips at full radius and odd ones are notches. With 6 spikes and inner 0.45,
    // i = 1 lands at 36.6,42.9 in a 120 by 70 picture.
    const r = i % 2 ? inner : 1;
    pts.push(`${(w / 2 + Math.sin(a) * r * (w / 2)).toFixed(1)},${(h / 2 + Math.cos(a) * r * (h / 2)).toFixed(1)}`);
  }
  return `<polygon points="${pts.join(" ")}" fill="#ffd54a" stroke="${ACCENT}" stroke-width="4" stroke-linejoin="round"/>
    <ellipse cx="${w * 0.3}" cy="${h / 2}" rx="${w * 0.22}" ry="${h * 0.2}" fill="#fff7c2"/>`;
};

/**
 * ui/btnHot repeats the rectangles of ui/btn in other colours, so swapping the two does not shift
 * the button's shape.
 */
export default [
  tex("common/shell", 14, 30, `<rect x="2" y="2" width="10" height="26" rx="2" fill="${BRASS}" ${OUT}/><rect x="2" y="22" width="10" height="6" fill="#b88a2e"/>`),
  tex(
    "common/round",
    14,
    40,
    `<rect x="2" y="14" width="10" height="24" rx="2" fill="${BRASS}" ${OUT}/><path d="M2 15 Q7 -2 12 15 Z" fill="${COPPER}" ${OUT}/>`,
  ),
  tex("common/roundSide", 44, 14, `<rect x="2" y="2" width="28" height="10" rx="2" fill="${BRASS}" ${OUT}/><path d="M29 2 Q44 7 29 12 Z" fill="${COPPER}" ${OUT}/>`),
  tex("common/flash1", 120, 70, flash(120, 70, 6, 0.45)),
  tex("common/flash2", 120, 70, flash(120, 70, 8, 0.35)),
  tex("common/flash3", 120, 70, flash(120, 70, 5, 0.5)),
  tex("common/debris", 16, 16, `<polygon points="2,10 8,2 14,6 12,14 4,14" fill="#8c8c8c" ${OUT}/>`),
  tex("ui/btn", 150, 50, `<rect x="3" y="6" width="144" height="41" rx="12" fill="#c9d3dc" ${OUT}/><rect x="3" y="3" width="144" height="40" rx="12" fill="#f4f7fa" ${OUT}/>`),
  tex("ui/btnHot", 150, 50, `<rect x="3" y="6" width="144" height="41" rx="12" fill="#d96a24" ${OUT}/><rect x="3" y="3" width="144" height="40" rx="12" fill="${ACCENT}" ${OUT}/>`),
  tex("ui/chip", 60, 50, `<rect x="3" y="6" width="54" height="41" rx="10" fill="#c9d3dc" ${OUT}/><rect x="3" y="3" width="54" height="40" rx="10" fill="#f4f7fa" ${OUT}/>`),
  tex("ui/panel", 300, 200, `<rect x="3" y="3" width="294" height="194" rx="18" fill="#fffaf2" ${OUT}/>`),
  tex(
    "ui/hint",
    300,
    70,
    `<rect x="3" y="3" width="294" height="52" rx="16" fill="#fff1c9" ${OUT}/><path d="M140 55 L150 67 L160 55 Z" fill="#fff1c9" ${OUT}/>`,
  ),
  tex(
    "ui/rangeBg",
    1280,
    720,
    `<rect width="1280" height="720" fill="#dfe8ee"/><rect y="520" width="1280" height="200" fill="#cdd8e0"/>
     <path d="M0 520 H1280" stroke="${INK}" stroke-width="3" opacity="0.3"/>
     ${[0, 1, 2, 3, 4, 5, 6, 7]
       .map((i) => `<path d="M${80 + i * 160} 0 V520" stroke="#ffffff" stroke-width="6" opacity="0.5"/>`)
       .join("")}
     <circle cx="1080" cy="250" r="90" fill="#ffffff" stroke="${INK}" stroke-width="4" opacity="0.5"/>
     <circle cx="1080" cy="250" r="55" fill="none" stroke="#e05050" stroke-width="10" opacity="0.5"/>
     <circle cx="1080" cy="250" r="18" fill="#e05050" opacity="0.5"/>`,
  ),
  tex("ui/dot", 12, 12, `<circle cx="6" cy="6" r="5" fill="${INK}"/>`),
];
