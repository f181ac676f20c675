/*
 * Draws two handguns from one set of shapes, changing only the colours. handgunArt returns six
 * pictures filed under the gun's name, and the default export joins the sets for gun1 and gun2 and
 * adds a hammer for gun2 alone. Since the shapes are shared, an edit to one of them changes both
 * guns.
 */
import type { TextureEntry } from "../../../bundles/contentTypes";
import { ACCENT, INK, OUT, POLYMER, STEEL, STEEL_DARK, STEEL_LIGHT, WOOD, tex } from "../kit";

// The two handguns, drawn in pieces that move on their own. Coordinates in each picture are
// image space (y down); the prefab places every piece.

const serrations = (x0: number, y0: number, n: number, h: number): string =>
  Array.from({ length: n }, (_, i) => `<path d="M${x0 + i * 9} ${y0} V${y0 + h}" stroke="${INK}" stroke-width="3" opacity="0.55"/>`).join("");

interface HandgunColours {
  /**
   * Also colours the two small sights on top, so they read as one piece with the slide.
   */
  slide: string;
  /**
   * Fills the rail and the trigger guard.
   */
  frame: string;
  /**
   * Fills the grip below the rail; giving it the frame's colour makes the two look like one
   * moulding.
   */
  grip: string;
}

/**
 * The gun name is only a path prefix here, and it must match the folder a prefab asks for.
 * Magazine, trigger, release and lever take nothing from the colours, so they come out the same
 * for both guns.
 */
function handgunArt(gun: string, c: HandgunColours): TextureEntry[] {
  return [
  tex(
    `${gun}/slide`,
    420,
    64,
    `<rect x="3" y="8" width="414" height="50" rx="8" fill="${c.slide}" ${OUT}/>
     <rect x="10" y="14" width="400" height="10" rx="4" fill="${STEEL_LIGHT}" opacity="0.5"/>
     ${serrations(24, 22, 7, 28)}
     <rect x="180" y="14" width="64" height="22" rx="4" fill="#2a2f36" ${OUT}/>
     <rect x="396" y="2" width="12" height="10" fill="${c.slide}" ${OUT}/>
     <rect x="14" y="2" width="20" height="10" fill="${c.slide}" ${OUT}/>`,
  ),
  tex(
    `${gun}/frame`,
    400,
    250,
    `<path d="M8 35 L125 35 L112 245 L10 245 Z" fill="${c.grip}" ${OUT}/>
     ${Array.from({ length: 6 }, (_, i) => `<path d="M24 ${70 + i * 28} L100 ${74 + i * 28}" stroke="#2b2e33" stroke-width="5" stroke-linecap="round"/>`).join("")}
     <rect x="20" y="22" width="372" height="34" rx="6" fill="${c.frame}" ${OUT}/>
     <path d="M130 56 L134 140 Q136 148 146 148 L214 148 Q226 148 232 136 L244 56" fill="none" stroke="${c.frame}" stroke-width="14" stroke-linejoin="round"/>
     <path d="M130 56 L134 140 Q136 148 146 148 L214 148 Q226 148 232 136 L244 56" fill="none" stroke="${INK}" stroke-width="3" stroke-linejoin="round" opacity="0.6"/>`,
  ),
  tex(
    `${gun}/magazine`,
    90,
    200,
    `<rect x="14" y="3" width="62" height="184" rx="6" fill="${STEEL}" ${OUT}/>
     <rect x="24" y="20" width="12" height="140" rx="5" fill="${STEEL_DARK}"/>
     <rect x="4" y="180" width="82" height="17" rx="5" fill="${POLYMER}" ${OUT}/>`,
  ),
  tex(`${gun}/trigger`, 22, 46, `<path d="M6 2 Q20 18 16 44 L8 44 Q10 22 2 6 Z" fill="${STEEL_LIGHT}" ${OUT}/>`),
  tex(`${gun}/release`, 26, 20, `<rect x="3" y="3" width="20" height="14" rx="4" fill="${ACCENT}" ${OUT}/>`),
  tex(`${gun}/lever`, 56, 18, `<rect x="3" y="3" width="50" height="12" rx="6" fill="${STEEL_LIGHT}" ${OUT}/><circle cx="10" cy="9" r="4" fill="${INK}"/>`),
  ];
}

/**
 * Each handgunArt call returns a list, so it is spread to keep the export a flat list of entries.
 */
export default [
  ...handgunArt("gun1", { slide: STEEL_DARK, frame: POLYMER, grip: POLYMER }),
  ...handgunArt("gun2", { slide: STEEL_LIGHT, frame: STEEL, grip: WOOD }),
  tex("gun2/hammer", 24, 40, `<path d="M8 38 L8 12 Q8 2 18 4 L20 10 Q14 10 15 16 L16 38 Z" fill="${STEEL_DARK}" ${OUT}/>`),
];
