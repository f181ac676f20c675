/**
 * Text metrics that do not depend on fonts, so that a label breaks its lines
 * and takes its height the same way headless and in every browser: a wide
 * character (CJK ideographs, kana, hangul, full-width forms, emoji) advances
 * one em, any other character 0.55 em.
 */
export const WIDE_ADVANCE = 1;
export const NARROW_ADVANCE = 0.55;

const WIDE_RANGES: readonly (readonly [number, number])[] = [
  [0x1100, 0x115f], // hangul jamo
  [0x2e80, 0x303e], // CJK radicals, symbols and punctuation
  [0x3041, 0x33ff], // kana, bopomofo, CJK compatibility
  [0x3400, 0x4dbf], // CJK extension A
  [0x4e00, 0x9fff], // CJK unified ideographs
  [0xa000, 0xa4cf], // yi
  [0xac00, 0xd7a3], // hangul syllables
  [0xf900, 0xfaff], // CJK compatibility ideographs
  [0xfe30, 0xfe4f], // CJK compatibility forms
  [0xff00, 0xff60], // full-width forms
  [0xffe0, 0xffe6], // full-width signs
  [0x1f300, 0x1faff], // emoji and pictographs
  [0x20000, 0x3fffd], // CJK extensions B and later
];

export function isWide(codePoint: number): boolean {
  for (const [lo, hi] of WIDE_RANGES) {
    if (codePoint < lo) return false;
    if (codePoint <= hi) return true;
  }
  return false;
}

export function charAdvance(codePoint: number, fontSize: number): number {
  return (isWide(codePoint) ? WIDE_ADVANCE : NARROW_ADVANCE) * fontSize;
}

export function measureText(text: string, fontSize: number): number {
  let w = 0;
  for (const ch of text) w += charAdvance(ch.codePointAt(0)!, fontSize);
  return w;
}

const EPS = 1e-6;

/**
 * Breaks `text` into lines no wider than `maxWidth` (no limit when it is not
 * positive). Explicit newlines always break. Lines break at blanks and on
 * either side of a wide character; a word longer than the width is cut
 * between characters. Blanks where a line was broken are dropped; everything
 * else is kept as written.
 */
export function wrapText(text: string, fontSize: number, maxWidth: number): string[] {
  const paragraphs = text.split(/\r?\n/);
  if (!(maxWidth > 0)) return paragraphs;
  const out: string[] = [];
  for (const p of paragraphs) wrapParagraph(p, fontSize, maxWidth, out);
  return out;
}

function tokens(p: string): string[] {
  const list: string[] = [];
  let word = "";
  for (const ch of p) {
    const cp = ch.codePointAt(0)!;
    if (ch === " " || ch === "\t" || isWide(cp)) {
      if (word) list.push(word);
      word = "";
      list.push(ch);
    } else word += ch;
  }
  if (word) list.push(word);
  return list;
}

function wrapParagraph(p: string, fontSize: number, maxWidth: number, out: string[]): void {
  let line = "";
  let width = 0;
  let broken = false;
  const breakLine = (): void => {
    out.push(line.replace(/[ \t]+$/, ""));
    line = "";
    width = 0;
    broken = true;
  };
  for (const t of tokens(p)) {
    const blank = t === " " || t === "\t";
    if (blank && line === "" && broken) continue;
    const w = measureText(t, fontSize);
    if (width + w <= maxWidth + EPS) {
      line += t;
      width += w;
      continue;
    }
    if (blank) {
      breakLine();
      continue;
    }
    if (line.trim() !== "") breakLine();
    else {
      line = "";
      width = 0;
    }
    if (w <= maxWidth + EPS) {
      line = t;
      width = w;
      continue;
    }
    for (const ch of t) {
      const cw = charAdvance(ch.codePointAt(0)!, fontSize);
      if (line !== "" && width + cw > maxWidth + EPS) breakLine();
      line += ch;
      width += cw;
    }
  }
  out.push(line);
}
