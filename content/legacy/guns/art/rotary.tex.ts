/*
 * Draws the rotary gun's parts and its two runs of barrel frames. Both runs come from barrels,
 * which suggests turning by lighting a different tube in each frame, and in the blurred run also
 * by sliding white streaks along the cluster. The sharp and blurred frames share one size, so
 * either can replace the other in place.
 */
import { ACCENT, BRASS, COPPER, INK, OUT, POLYMER, STEEL, STEEL_DARK, STEEL_LIGHT, tex } from "../kit";

// The rotary gun: a receiver, a cluster of barrels drawn turning in six sharp and eight blurred
// steps, an ammunition box with a belt of rounds, and a selector that turns see-through on automatic.

const W = 360;
const H = 70;

/** Three barrels seen from the side; the lit one moves down a step per frame as the cluster turns. */
function barrels(phase: number, blur: boolean): string {
  // Centre lines of the tubes; at 16 high they cover y 6 to 22, 27 to 43 and 48 to 64.
  const rows = [14, 35, 56];
  // The pattern repeats after three phases, so sharp frames 0 to 2 and 3 to 5 show the same
  // sequence twice.
  const lit = phase % 3;
  const tubes = rows
    .map((y, i) => {
      const fill = i === lit ? STEEL_LIGHT : STEEL;
      return `<rect x="30" y="${y - 8}" width="${W - 40}" height="16" rx="6" fill="${fill}" ${blur ? `stroke="${INK}" stroke-width="2" opacity="0.75"` : OUT}/>`;
    })
    .join("");
  // Five streaks 60 apart fill the 300 unit wrap exactly, so they stay evenly spaced as they move
  // 13 units per phase. At phase 7 the fifth wraps from 331 to 31 and is drawn at x 71.
  const streaks = blur
    ? Array.from({ length: 5 }, (_, i) => `<path d="M${40 + ((i * 60 + phase * 13) % 300)} 6 V64" stroke="#ffffff" stroke-width="6" opacity="0.35"/>`).join("")
    : "";
  // The end caps go on last to hide the tube ends and any streak that reaches them.
  return `<rect x="2" y="2" width="40" height="66" rx="8" fill="${STEEL_DARK}" ${OUT}/>${tubes}${streaks}<rect x="${W - 40}" y="2" width="30" height="66" rx="6" fill="${STEEL_DARK}" ${OUT}/>`;
}

export default [
  tex(
    "gun9/body",
    320,
    140,
    `<rect x="20" y="10" width="290" height="90" rx="14" fill="${POLYMER}" ${OUT}/>
     <rect x="40" y="24" width="120" height="16" rx="6" fill="${STEEL}" opacity="0.6"/>
     <path d="M60 100 L110 100 L96 136 L52 136 Z" fill="${POLYMER}" ${OUT}/>
     <path d="M220 100 Q240 130 270 100" fill="none" stroke="${STEEL_DARK}" stroke-width="8"/>`,
  ),
  ...Array.from({ length: 6 }, (_, i) => tex(`gun9/barrel${i}`, W, H, barrels(i, false))),
  ...Array.from({ length: 8 }, (_, i) => tex(`gun9/barrelBlur${i}`, W, H, barrels(i, true))),
  tex("gun9/box", 100, 100, `<rect x="3" y="3" width="94" height="94" rx="6" fill="#6b7b4f" ${OUT}/><rect x="12" y="10" width="76" height="8" rx="3" fill="${INK}" opacity="0.3"/>`),
  tex("gun9/beltRound", 50, 12, `<rect x="2" y="2" width="32" height="8" rx="2" fill="${BRASS}" stroke="${INK}" stroke-width="2"/><path d="M33 2 Q48 6 33 10 Z" fill="${COPPER}" stroke="${INK}" stroke-width="2"/>`),
  tex("gun9/bolt", 80, 22, `<rect x="3" y="3" width="74" height="16" rx="6" fill="${STEEL_LIGHT}" ${OUT}/><rect x="6" y="6" width="16" height="10" rx="3" fill="${ACCENT}"/>`),
  tex("gun9/trigger", 26, 44, `<path d="M6 2 Q22 16 18 42 L8 42 Q10 20 2 6 Z" fill="${STEEL_LIGHT}" ${OUT}/>`),
  tex("gun9/release", 30, 22, `<rect x="3" y="3" width="24" height="16" rx="4" fill="${ACCENT}" ${OUT}/>`),
  tex("gun9/safe", 48, 48, `<circle cx="24" cy="24" r="20" fill="#7fd17f" ${OUT}/><path d="M14 24 H34" stroke="${INK}" stroke-width="5" stroke-linecap="round"/>`),
  tex("gun9/auto", 48, 48, `<circle cx="24" cy="24" r="20" fill="#ff6a5a" ${OUT}/><path d="M16 24 L24 14 L32 24 M16 32 L24 22 L32 32" fill="none" stroke="${INK}" stroke-width="4" stroke-linecap="round"/>`),
];
