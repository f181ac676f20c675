/*
 * Draws the six pictures that the gun1 prefab puts together: slide, frame, magazine, trigger,
 * release and lever. They are separate so that each can be moved or turned without redrawing the
 * rest. The prefab shows the slide, frame, magazine and lever at their drawn size, and stretches
 * the trigger and release slightly, so a new size here has to be matched there.
 */
import { ACCENT, INK, OUT, POLYMER, STEEL, STEEL_DARK, STEEL_LIGHT, tex } from "../kit";

// The slide handgun, drawn in pieces that move on their own. Coordinates in each picture are
// image space (y down); the prefab places every piece.

const serrations = (x0: number, y0: number, n: number, h: number): string =>
  Array.from({ length: n }, (_, i) => `<path d="M${x0 + i * 9} ${y0} V${y0 + h}" stroke="${INK}" stroke-width="3" opacity="0.55"/>`).join("");

/**
 * Within a picture later shapes cover earlier ones. In the frame the grip comes first, then its
 * six ridges from y 70 to 210 in steps of 28, then the rail, which hides the grip's top edge. The
 * trigger guard is one path stroked twice, a wide band and a thin ink line along its middle.
 */
export default [
  tex(
    "gun1/slide",
    420,
    64,
    `<rect x="3" y="8" width="414" height="50" rx="8" fill="${STEEL_DARK}" ${OUT}/>
     <rect x="10" y="14" width="400" height="10" rx="4" fill="${STEEL_LIGHT}" opacity="0.5"/>
     ${serrations(24, 22, 7, 28)}
     <rect x="180" y="14" width="64" height="22" rx="4" fill="#2a2f36" ${OUT}/>
     <rect x="396" y="2" width="12" height="10" fill="${STEEL_DARK}" ${OUT}/>
     <rect x="14" y="2" width="20" height="10" fill="${STEEL_DARK}" ${OUT}/>`,
  ),
  tex(
    "gun1/frame",
    400,
    250,
    `<path d="M8 35 L125 35 L112 245 L10 245 Z" fill="${POLYMER}" ${OUT}/>
     ${Array.from({ length: 6 }, (_, i) => `<path d="M24 ${70 + i * 28} L100 ${74 + i * 28}" stroke="#2b2e33" stroke-width="5" stroke-linecap="round"/>`).join("")}
     <rect x="20" y="22" width="372" height="34" rx="6" fill="${POLYMER}" ${OUT}/>
     <path d="M130 56 L134 140 Q136 148 146 148 L214 148 Q226 148 232 136 L244 56" fill="none" stroke="${POLYMER}" stroke-width="14" stroke-linejoin="round"/>
     <path d="M130 56 L134 140 Q136 148 146 148 L214 148 Q226 148 232 136 L244 56" fill="none" stroke="${INK}" stroke-width="3" stroke-linejoin="round" opacity="0.6"/>`,
  ),
  tex(
    "gun1/magazine",
    90,
    200,
    `<rect x="14" y="3" width="62" height="184" rx="6" fill="${STEEL}" ${OUT}/>
     <rect x="24" y="20" width="12" height="140" rx="5" fill="${STEEL_DARK}"/>
     <rect x="4" y="180" width="82" height="17" rx="5" fill="${POLYMER}" ${OUT}/>`,
  ),
  tex("gun1/trigger", 22, 46, `<path d="M6 2 Q20 18 16 44 L8 44 Q10 22 2 6 Z" fill="${STEEL_LIGHT}" ${OUT}/>`),
  tex("gun1/release", 26, 20, `<rect x="3" y="3" width="20" height="14" rx="4" fill="${ACCENT}" ${OUT}/>`),
  tex("gun1/lever", 56, 18, `<rect x="3" y="3" width="50" height="12" rx="6" fill="${STEEL_LIGHT}" ${OUT}/><circle cx="10" cy="9" r="4" fill="${INK}"/>`),
];
