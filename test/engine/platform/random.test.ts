/*
 * Tests the two predictable sources of random numbers, both giving values from 0 up to but not
 * including 1. One computes a repeatable sequence from a seed, the other replays a fixed list.
 */
import { describe, expect, it } from "vitest";
import { ScriptedRandom } from "../../../src/engine/platform/ScriptedRandom";
import { SeededRandom } from "../../../src/engine/platform/SeededRandom";

const draw = (source: { next(): number }, n: number): number[] => Array.from({ length: n }, () => source.next());

describe("SeededRandom", () => {
  it("repeats its sequence for a seed and differs between seeds", () => {
    const a = draw(new SeededRandom(42), 50);
    expect(draw(new SeededRandom(42), 50)).toEqual(a);
    expect(draw(new SeededRandom(43), 50)).not.toEqual(a);
  });

  it("stays in [0, 1) and spreads over the range", () => {
    const values = draw(new SeededRandom(7), 10_000);
    expect(values.every((u) => u >= 0 && u < 1)).toBe(true);
    const buckets = new Array<number>(10).fill(0);
    for (const u of values) buckets[Math.floor(u * 10)] += 1;
    // With 10,000 draws in ten buckets the average is 1,000, so 800 allows for some unevenness.
    // The fixed seed gives the same counts on every run.
    for (const count of buckets) expect(count).toBeGreaterThan(800);
  });
});

describe("ScriptedRandom", () => {
  it("gives its values in order and starts over", () => {
    const random = new ScriptedRandom([0, 0.5, 0.99]);
    // The fourth draw wraps round to the first value, and calls counts draws rather than list
    // entries.
    expect(draw(random, 4)).toEqual([0, 0.5, 0.99, 0]);
    expect(random.calls).toBe(4);
  });

  // An empty list has nothing to replay, and 1 is refused because the upper bound is exclusive.
  it.each([[[]], [[1]], [[-0.1]], [[Number.NaN]]])("refuses %j", (values) => {
    expect(() => new ScriptedRandom(values)).toThrow(RangeError);
  });
});
