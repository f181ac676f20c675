/** Uniform fractions u with 0 <= u < 1, like Math.random. */
export interface RandomSource {
  next(): number;
}
