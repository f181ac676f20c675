import type { RandomSource } from "./RandomSource";

/** Hands out the given fractions in order, starting over after the last one. */
export class ScriptedRandom implements RandomSource {
  private readonly values: readonly number[];
  /** How many fractions have been drawn so far. */
  calls = 0;

  constructor(values: readonly number[]) {
    if (values.length === 0) throw new RangeError("ScriptedRandom needs at least one value");
    const bad = values.find((v) => !(v >= 0 && v < 1));
    if (bad !== undefined) throw new RangeError(`ScriptedRandom values must lie in [0, 1): ${bad}`);
    this.values = [...values];
  }

  next(): number {
    const value = this.values[this.calls % this.values.length];
    this.calls += 1;
    return value;
  }
}
