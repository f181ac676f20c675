/*
 * Adds up the fixed steps a stepper reports over a list of frame times, at several rates and after
 * a stall.
 */
import { describe, expect, it } from "vitest";
import { FixedStep } from "../../../src/engine";

function run(stepper: FixedStep, frames: number[]): number {
  return frames.reduce((n, dt) => n + stepper.advance(dt), 0);
}

describe("FixedStep", () => {
  // The jittered frames add up to 0.999 s, just short of 60 full steps, yet 60 are expected.
  it.each([
    ["60 Hz with jitter", Array.from({ length: 60 }, (_, i) => (i % 2 ? 0.0172 : 0.0161)), 60],
    ["144 Hz", Array.from({ length: 144 }, () => 1 / 144), 60],
    ["30 Hz", Array.from({ length: 30 }, () => 1 / 30), 60],
  ])("runs 60 steps for one second of %s frames", (_name, frames, steps) => {
    expect(run(new FixedStep(1 / 60), frames)).toBe(steps);
  });

  it("runs at most maxSteps after a stall and drops the rest", () => {
    const s = new FixedStep(1 / 60, 6);
    // Two seconds hold 120 steps: 6 run, and the single step next shows the other 114 are not
    // carried over.
    expect(s.advance(2)).toBe(6);
    expect(s.advance(1 / 60)).toBe(1);
  });
});
