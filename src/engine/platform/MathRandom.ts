/*
 * Draws from the shared `Math.random`, which cannot be seeded or replayed.
 */
import type { RandomSource } from "./RandomSource";

export class MathRandom implements RandomSource {
  next(): number {
    return Math.random();
  }
}
