/*
 * Draws four rifles from one set of shapes and a second set of parts under rifle/ that carry no
 * gun's name. rifleArt makes the body, magazine and stock of one gun in its own colours, and the
 * default export calls it for gun4 to gun7. The shared parts are drawn once, so changing one
 * changes it wherever it is used. The body picture is 590 by 180, the same as the span given
 * below, so one picture unit is one gun unit.
 */
import type { TextureEntry } from "../../../bundles/contentTypes";
import { ACCENT, BRASS, COPPER, INK, OUT, POLYMER, STEEL, STEEL_DARK, STEEL_LIGHT, WOOD, tex } from "../kit";

// The four magazine rifles share one body shape in their own colours. Pictures are in image
// space (y down); the prefab places them. The body spans x -350..240 and y -110..70 of the gun.

interface RifleColours {
  /**
   * Fills the receiver and the trigger guard below it.
   */
  body: string;
  /**
   * Fills the fore-end round the barrel, not the trigger guard.
   */
  guard: string;
  grip: string;
  magazine: string;
  stock: string;
}

/**
 * The order hides the joints: the fore-end covers the start of the barrel at x 500 to 502, and the
 * receiver, drawn near the end, covers the fore-end's left edge and the top of the grip. The four
 * vents start at x 366 and are 34 apart.
 */
const body = (c: RifleColours): string =>
  `<rect x="500" y="32" width="88" height="16" rx="3" fill="${STEEL_DARK}" ${OUT}/>
   <rect x="346" y="20" width="156" height="46" rx="8" fill="${c.guard}" ${OUT}/>
   ${[0, 1, 2, 3].map((i) => `<rect x="${366 + i * 34}" y="30" width="20" height="8" rx="3" fill="${INK}" opacity="0.4"/>`).join("")}
   <path d="M120 62 L172 62 L150 172 L98 172 Z" fill="${c.grip}" ${OUT}/>
   <path d="M178 62 L182 100 Q184 108 194 108 L246 108 L252 62" fill="none" stroke="${c.body}" stroke-width="10" stroke-linejoin="round"/>
   <rect x="18" y="14" width="334" height="52" rx="8" fill="${c.body}" ${OUT}/>
   <rect x="40" y="22" width="300" height="8" rx="4" fill="${STEEL_LIGHT}" opacity="0.45"/>`;

/**
 * The stock is a picture of its own, apart from the body, so it can be placed and turned
 * separately.
 */
function rifleArt(gun: string, c: RifleColours): TextureEntry[] {
  return [
    tex(`${gun}/body`, 590, 180, body(c)),
    tex(`${gun}/magazine`, 60, 130, `<path d="M8 3 L52 3 L56 120 Q40 128 24 126 L12 120 Z" fill="${c.magazine}" ${OUT}/><path d="M20 20 L24 110" stroke="${INK}" stroke-width="3" opacity="0.4"/>`),
    tex(`${gun}/stock`, 170, 70, `<path d="M4 14 L150 20 L166 26 L166 46 L150 52 L10 66 Q4 66 4 58 Z" fill="${c.stock}" ${OUT}/>`),
  ];
}

/** Cartridges standing side by side, right to left: the strip a rifle's round window shows. */
const strip = Array.from({ length: 50 }, (_, i) => {
  // Cartridges are 6.5 apart and 5 wide, which leaves gaps of 1.5. The first starts at 323.5 and
  // the fiftieth at 5, so all fifty fit the 330 wide picture, and its rightmost 65 units hold
  // exactly ten. A change of spacing or count has to keep the last x at 0 or more.
  const x = 330 - 6.5 * (i + 1);
  // The copper tip reaches y 8 and the brass begins at 7, so the overlap leaves no gap between
  // them.
  return `<rect x="${x.toFixed(1)}" y="7" width="5" height="15" fill="${BRASS}"/><rect x="${x.toFixed(1)}" y="2" width="5" height="6" rx="2" fill="${COPPER}"/>`;
}).join("");

/**
 * The four lever pictures differ only in fill; their equal size and knob position mean that
 * swapping one for another does not make the lever jump.
 */
export default [
  ...rifleArt("gun4", { body: STEEL_DARK, guard: POLYMER, grip: POLYMER, magazine: STEEL, stock: POLYMER }),
  ...rifleArt("gun5", { body: "#5d6b4f", guard: "#7b8a63", grip: POLYMER, magazine: POLYMER, stock: "#7b8a63" }),
  ...rifleArt("gun6", { body: POLYMER, guard: STEEL_DARK, grip: POLYMER, magazine: STEEL_DARK, stock: STEEL }),
  ...rifleArt("gun7", { body: "#7a6a58", guard: WOOD, grip: WOOD, magazine: STEEL_DARK, stock: WOOD }),
  tex("rifle/bolt", 120, 26, `<rect x="3" y="3" width="114" height="20" rx="6" fill="${STEEL_LIGHT}" ${OUT}/><rect x="6" y="8" width="22" height="10" rx="3" fill="${ACCENT}" ${OUT}/>`),
  tex("rifle/carrier", 60, 20, `<rect x="3" y="3" width="54" height="14" rx="4" fill="${STEEL}" ${OUT}/>`),
  tex("rifle/trigger", 22, 42, `<path d="M6 2 Q20 16 16 40 L8 40 Q10 20 2 6 Z" fill="${STEEL_LIGHT}" ${OUT}/>`),
  tex("rifle/release", 26, 20, `<rect x="3" y="3" width="20" height="14" rx="4" fill="${ACCENT}" ${OUT}/>`),
  tex("rifle/lever", 50, 16, `<rect x="3" y="3" width="44" height="10" rx="5" fill="${STEEL_LIGHT}" ${OUT}/><circle cx="9" cy="8" r="4" fill="${INK}"/>`),
  tex("rifle/leverSafe", 50, 16, `<rect x="3" y="3" width="44" height="10" rx="5" fill="#7fd17f" ${OUT}/><circle cx="9" cy="8" r="4" fill="${INK}"/>`),
  tex("rifle/leverSingle", 50, 16, `<rect x="3" y="3" width="44" height="10" rx="5" fill="#ffd04a" ${OUT}/><circle cx="9" cy="8" r="4" fill="${INK}"/>`),
  tex("rifle/leverAuto", 50, 16, `<rect x="3" y="3" width="44" height="10" rx="5" fill="#ff6a5a" ${OUT}/><circle cx="9" cy="8" r="4" fill="${INK}"/>`),
  tex("rifle/strip", 330, 24, strip),
  tex("rifle/window", 340, 30, `<rect x="2" y="2" width="336" height="26" rx="6" fill="#20242a" stroke="${INK}" stroke-width="3"/>`),
  tex("rifle/tube", 150, 24, `<rect x="3" y="3" width="144" height="18" rx="5" fill="${STEEL}" ${OUT}/>`),
  tex("rifle/suppressor", 110, 30, `<rect x="3" y="3" width="104" height="24" rx="8" fill="${POLYMER}" ${OUT}/>`),
  tex("rifle/scope", 160, 36, `<rect x="20" y="6" width="120" height="22" rx="10" fill="${POLYMER}" ${OUT}/><rect x="3" y="3" width="26" height="28" rx="6" fill="${POLYMER}" ${OUT}/><rect x="131" y="3" width="26" height="28" rx="6" fill="${POLYMER}" ${OUT}/>`),
  tex("rifle/hinge", 18, 18, `<circle cx="9" cy="9" r="6" fill="${ACCENT}" ${OUT}/>`),
  tex("rifle/mark", 26, 26, `<circle cx="13" cy="13" r="10" fill="#fffaf2" ${OUT}/>`),
];
