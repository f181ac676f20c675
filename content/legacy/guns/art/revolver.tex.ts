/*
 * Draws the revolver's parts, including three numbered runs of frames: the cylinder face sharp,
 * the face blurred, and the latch. The sharp and blurred faces come from the same function, which
 * turns the chambers by a step, so both runs agree on size and centre. The frame numbers become
 * part of the paths, counted from 0.
 */
import { ACCENT, BRASS, COPPER, INK, OUT, STEEL, STEEL_DARK, STEEL_LIGHT, WOOD, tex } from "../kit";

// The revolver. The frame spans x -190..230 and y -120..120 of the gun (image space y down). The
// cylinder face is drawn as seen from the rear, inset on the cylinder, so its turning shows.

/** Six chambers round the face, turned by `step` sixths of a chamber's spacing. */
function face(step: number, blur: boolean): string {
  const chambers = Array.from({ length: 6 }, (_, i) => {
    // A step is 10 degrees. Step 6 would be 60, a full chamber spacing, and look the same as step
    // 0, so the sharp frames 0 to 5 loop without a jump.
    const a = ((i * 60 + step * 10) * Math.PI) / 180;
    const x = 32 + Math.cos(a) * 17;
    // Added rather than subtracted, so with y down a growing step turns the face clockwise:
    // chamber 0 at step 3 sits at 46.7,40.5, right of and below the centre.
    const y = 32 + Math.sin(a) * 17;
    return `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="6" fill="${BRASS}" stroke="${INK}" stroke-width="2"/>`;
  }).join("");
  // The dashed white ring has the chambers' own radius of 17, so it smears across them; its dashes
  // grow from 8 at step 0 to 21.5 at step 4.5.
  const arcs = blur ? `<circle cx="32" cy="32" r="17" fill="none" stroke="#ffffff" stroke-width="10" opacity="0.5" stroke-dasharray="${8 + step * 3} 10"/>` : "";
  return `<circle cx="32" cy="32" r="29" fill="${STEEL_LIGHT}" ${OUT}/>${chambers}${arcs}<circle cx="32" cy="32" r="5" fill="${STEEL_DARK}"/>`;
}

/** The cylinder latch at seven steps from closed (0) to open (6). */
const hook = (i: number): string => `<rect x="${2 + i * 2}" y="6" width="16" height="12" rx="4" fill="${ACCENT}" ${OUT}/>`;

/**
 * The four blurred faces use steps 0, 1.5, 3 and 4.5, which is 15 degrees apart, so they too close
 * the loop at 60. The last latch frame starts at x 14 and ends at 30, leaving 2 units for its
 * outline in a picture 32 wide.
 */
export default [
  tex(
    "gun3/frame",
    420,
    240,
    `<path d="M20 100 L100 100 L88 236 L10 236 Q4 236 6 228 Z" fill="${WOOD}" ${OUT}/>
     <rect x="250" y="45" width="168" height="28" rx="6" fill="${STEEL}" ${OUT}/>
     <path d="M90 50 L250 40 L250 105 L110 110 Z" fill="${STEEL}" ${OUT}/>
     <rect x="150" y="48" width="100" height="56" rx="6" fill="#2a2f36"/>
     <path d="M100 110 L104 146 Q106 154 116 154 L170 154 L178 110" fill="none" stroke="${STEEL}" stroke-width="9" stroke-linejoin="round"/>`,
  ),
  tex("gun3/cylinder", 100, 64, `<rect x="3" y="3" width="94" height="58" rx="14" fill="${STEEL_DARK}" ${OUT}/>${[0, 1, 2].map((i) => `<rect x="10" y="${12 + i * 16}" width="80" height="6" rx="3" fill="${INK}" opacity="0.35"/>`).join("")}`),
  ...Array.from({ length: 6 }, (_, i) => tex(`gun3/face${i}`, 64, 64, face(i, false))),
  ...Array.from({ length: 4 }, (_, i) => tex(`gun3/faceBlur${i}`, 64, 64, face(i * 1.5, true))),
  ...Array.from({ length: 7 }, (_, i) => tex(`gun3/hook${i}`, 32, 24, hook(i))),
  tex("gun3/cases", 60, 60, Array.from({ length: 6 }, (_, i) => {
    // A sixth of a full turn per case, starting at the right.
    const a = (i * Math.PI) / 3;
    return `<circle cx="${(30 + Math.cos(a) * 18).toFixed(1)}" cy="${(30 + Math.sin(a) * 18).toFixed(1)}" r="8" fill="${BRASS}" ${OUT}/>`;
  }).join("")),
  tex("gun3/loader", 70, 70, `<circle cx="35" cy="35" r="32" fill="${STEEL}" ${OUT}/><circle cx="35" cy="35" r="8" fill="${INK}"/>`),
  tex("gun3/loaderRound", 20, 20, `<circle cx="10" cy="10" r="8" fill="${COPPER}" stroke="${INK}" stroke-width="2"/>`),
  tex("gun3/rod", 70, 10, `<rect x="2" y="2" width="66" height="6" rx="3" fill="${STEEL_LIGHT}" stroke="${INK}" stroke-width="2"/>`),
  tex("gun3/hammer", 24, 40, `<path d="M8 38 L8 12 Q8 2 18 4 L20 10 Q14 10 15 16 L16 38 Z" fill="${STEEL_DARK}" ${OUT}/>`),
  tex("gun3/latch", 16, 30, `<rect x="3" y="3" width="10" height="24" rx="4" fill="${STEEL_LIGHT}" ${OUT}/>`),
  tex("gun3/rib", 120, 14, `<rect x="2" y="2" width="116" height="10" rx="4" fill="${STEEL_LIGHT}" stroke="${INK}" stroke-width="2"/>`),
  tex("gun3/trigger", 22, 42, `<path d="M6 2 Q20 16 16 40 L8 40 Q10 20 2 6 Z" fill="${STEEL_LIGHT}" ${OUT}/>`),
  tex("gun3/release", 26, 20, `<rect x="3" y="3" width="20" height="14" rx="4" fill="${ACCENT}" ${OUT}/>`),
  tex("gun3/lever", 44, 14, `<rect x="3" y="3" width="38" height="8" rx="4" fill="${STEEL_LIGHT}" ${OUT}/>`),
];
