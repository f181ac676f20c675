/*
 * Draws the parts of the gun8 prefab, with the body as one still picture and the moving parts
 * apart from it. The bolt handle is eight pictures worked out once when the module loads. The
 * prefab lists handle0 to handle7 by name, so the count here and there must agree.
 */
import { ACCENT, INK, OUT, STEEL, STEEL_DARK, STEEL_LIGHT, WOOD, tex } from "../kit";

// The bolt-action rifle. The body spans x -400..300 and y -100..50 of the gun (image space y down).

/** The bolt handle at eight steps from down (locked, 0) to up (open, 7), turning about the picture's centre. */
const handleFrames = Array.from({ length: 8 }, (_, i) => {
  // Eight frames have seven gaps, hence the division by 7: i = 0 gives -70 degrees, i = 7 gives
  // 80, about 21.4 apart.
  const a = ((-70 + (i * 150) / 7) * Math.PI) / 180;
  const x = 40 + Math.cos(a) * 30;
  // Subtracted because image y grows downwards: i = 0 ends at y 68.2, below the pivot at 40, and i
  // = 7 at 10.5, above it.
  const y = 40 - Math.sin(a) * 30;
  // The steel line covers the middle of the wider ink line, leaving 2.5 units of ink on both sides
  // as its outline.
  return tex(
    `gun8/handle${i}`,
    80,
    80,
    `<path d="M40 40 L${x.toFixed(1)} ${y.toFixed(1)}" stroke="${INK}" stroke-width="11" stroke-linecap="round"/>
     <path d="M40 40 L${x.toFixed(1)} ${y.toFixed(1)}" stroke="${STEEL_LIGHT}" stroke-width="6" stroke-linecap="round"/>
     <circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="9" fill="${STEEL_DARK}" ${OUT}/>`,
  );
});

export default [
  tex(
    "gun8/body",
    700,
    150,
    `<rect x="400" y="20" width="296" height="14" rx="3" fill="${STEEL_DARK}" ${OUT}/>
     <path d="M4 40 L200 26 L400 26 L420 40 L420 62 L250 70 L210 120 L170 120 L190 74 L40 96 Q4 100 4 80 Z" fill="${WOOD}" ${OUT}/>
     <rect x="200" y="14" width="200" height="30" rx="6" fill="${STEEL}" ${OUT}/>
     <path d="M250 62 L254 92 Q256 100 266 100 L300 100 L306 62" fill="none" stroke="${STEEL_DARK}" stroke-width="8" stroke-linejoin="round"/>`,
  ),
  tex("gun8/bolt", 140, 24, `<rect x="3" y="3" width="134" height="18" rx="8" fill="${STEEL_LIGHT}" ${OUT}/>`),
  tex("gun8/magazine", 50, 60, `<rect x="5" y="3" width="40" height="54" rx="5" fill="${STEEL_DARK}" ${OUT}/>`),
  tex("gun8/trigger", 22, 40, `<path d="M6 2 Q20 16 16 38 L8 38 Q10 20 2 6 Z" fill="${STEEL_LIGHT}" ${OUT}/>`),
  tex("gun8/release", 26, 20, `<rect x="3" y="3" width="20" height="14" rx="4" fill="${ACCENT}" ${OUT}/>`),
  tex("gun8/lever", 40, 14, `<rect x="3" y="3" width="34" height="8" rx="4" fill="${STEEL_LIGHT}" ${OUT}/>`),
  tex("gun8/safety", 44, 44, `<circle cx="22" cy="22" r="18" fill="#fff1c9" ${OUT}/><path d="M14 22 H30" stroke="${INK}" stroke-width="4" stroke-linecap="round"/>`),
  ...handleFrames,
];
