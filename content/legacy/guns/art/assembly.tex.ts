/*
 * Turns a table of SVG paths into two pictures per row, then adds the board's slot, bars and
 * backdrops. The index of a row becomes the number in its picture names, so the order of the table
 * is part of what other code relies on when it asks for a picture by path.
 */
import type { TextureEntry } from "../../../bundles/contentTypes";
import { INK, OUT, POLYMER, STEEL, STEEL_DARK, STEEL_LIGHT, tex } from "../kit";

// The six parts of the assembly board, each as a solid piece and as its guide outline.

interface PieceShape {
  /**
   * Each outline keeps a few units clear of w and h, since a stroke 4 wide reaches 2 units outside
   * its path.
   */
  w: number;
  h: number;
  /** SVG path of the piece, inside w by h. */
  d: string;
  fill: string;
}

/**
 * Add new rows at the end; inserting one renumbers every picture after it.
 */
export const PIECES: readonly PieceShape[] = [
  { w: 180, h: 70, d: "M4 14 L160 20 L176 26 L176 46 L160 52 L10 66 Q4 66 4 58 Z", fill: POLYMER },
  { w: 220, h: 80, d: "M4 10 Q4 4 10 4 L210 4 Q216 4 216 10 L216 70 Q216 76 210 76 L10 76 Q4 76 4 70 Z", fill: STEEL_DARK },
  { w: 240, h: 30, d: "M4 8 L200 8 L200 4 L236 4 L236 26 L200 26 L200 22 L4 22 Z", fill: STEEL },
  { w: 60, h: 120, d: "M8 4 L52 4 L56 110 Q40 118 24 116 L12 110 Z", fill: STEEL_DARK },
  { w: 50, h: 90, d: "M6 4 L46 4 L36 86 L4 86 Z", fill: POLYMER },
  { w: 160, h: 40, d: "M22 8 L138 8 L138 32 L22 32 Z M4 4 L30 4 L30 36 L4 36 Z M130 4 L156 4 L156 36 L130 36 Z", fill: STEEL_LIGHT },
];

/**
 * Both pictures of a row share one path and size, so a solid piece covers its dashed outline
 * exactly.
 */
export default [
  ...PIECES.flatMap((p, i): TextureEntry[] => [
    tex(`assembly/piece${i}`, p.w, p.h, `<path d="${p.d}" fill="${p.fill}" ${OUT}/>`),
    tex(`assembly/line${i}`, p.w, p.h, `<path d="${p.d}" fill="#ffffff" fill-opacity="0.5" stroke="${INK}" stroke-width="3" stroke-dasharray="8 6"/>`),
  ]),
  tex("assembly/slot", 130, 130, `<rect x="3" y="3" width="124" height="124" rx="16" fill="#fffaf2" ${OUT}/>`),
  tex("assembly/barBack", 420, 30, `<rect x="2" y="2" width="416" height="26" rx="13" fill="#e8e0d4" ${OUT}/>`),
  tex("assembly/barFill", 400, 20, `<rect x="0" y="0" width="400" height="20" rx="10" fill="#ff8a3d"/>`),
  tex("assembly/shade", 16, 16, `<rect width="16" height="16" fill="#000000" opacity="0.55"/>`),
  tex("assembly/black", 16, 16, `<rect width="16" height="16" fill="#101317"/>`),
  tex("assembly/dialog", 720, 440, `<rect x="4" y="4" width="712" height="432" rx="28" fill="#fffaf2" ${OUT}/>`),
];
