/**
 * Plain value types for points, sizes, rectangles, colours and affine transforms, with functions
 * that leave their arguments unchanged. Transforms combine through `multiply`, reverse through
 * `invert` and act on a point through `apply`.
 */
export interface Vec2 {
  x: number;
  y: number;
}

export function v2(x = 0, y = 0): Vec2 {
  return { x, y };
}

export interface Size {
  width: number;
  height: number;
}

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Color {
  r: number;
  g: number;
  b: number;
  a: number;
}

export function color(r: number, g: number, b: number, a = 255): Color {
  return { r, g, b, a };
}

export const WHITE: Readonly<Color> = Object.freeze(color(255, 255, 255));

export function cssColor(c: Color, opacity = 1): string {
  // Alpha is stored as 0 to 255 but CSS wants 0 to 1: a = 255 at opacity 0.5 gives 0.5.
  return `rgba(${c.r},${c.g},${c.b},${(c.a / 255) * opacity})`;
}

/** A 2D affine transform: x' = a*x + c*y + tx, y' = b*x + d*y + ty. */
export interface Mat {
  a: number;
  b: number;
  c: number;
  d: number;
  tx: number;
  ty: number;
}

export const IDENTITY: Readonly<Mat> = Object.freeze({ a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 });

/**
 * The result applies q first, then p: p scaling by 2 and q moving x by 5 give tx = 10.
 */
export function multiply(p: Mat, q: Mat): Mat {
  return {
    a: p.a * q.a + p.c * q.b,
    b: p.b * q.a + p.d * q.b,
    c: p.a * q.c + p.c * q.d,
    d: p.b * q.c + p.d * q.d,
    tx: p.a * q.tx + p.c * q.ty + p.tx,
    ty: p.b * q.tx + p.d * q.ty + p.ty,
  };
}

export function invert(m: Mat): Mat {
  const det = m.a * m.d - m.b * m.c;
  // A transform flattened by a zero scale has no inverse; the all-zero matrix avoids dividing by
  // zero and sends finite points to (0, 0).
  if (det === 0) return { a: 0, b: 0, c: 0, d: 0, tx: 0, ty: 0 };
  const ia = m.d / det;
  const ib = -m.b / det;
  const ic = -m.c / det;
  const id = m.a / det;
  // The offset is undone in inverted units: scale 2 with tx 10 gives ia 0.5 and tx -5.
  return { a: ia, b: ib, c: ic, d: id, tx: -(ia * m.tx + ic * m.ty), ty: -(ib * m.tx + id * m.ty) };
}

export function apply(m: Mat, p: Vec2): Vec2 {
  return { x: m.a * p.x + m.c * p.y + m.tx, y: m.b * p.x + m.d * p.y + m.ty };
}

export function clamp(v: number, lo: number, hi: number): number {
  // NaN fails both comparisons and comes back unchanged.
  return v < lo ? lo : v > hi ? hi : v;
}
