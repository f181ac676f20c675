/*
 * Checks the synthesised samples by length, range and repeatability, not by their exact shape.
 * Lengths are seconds times RATE, which keeps the expected numbers easy to work out.
 */
import { describe, expect, it } from "vitest";
import { MAX_TONE_SECONDS, renderTone } from "../../../src/engine/audio/renderTone";
import type { ToneSpec } from "../../../src/engine/audio/AudioClip";

const RATE = 8000;

describe("renderTone", () => {
  it("lasts as long as its notes or its noise, whichever ends later", () => {
    const tone: ToneSpec = {
      notes: [
        { frequency: 440, duration: 0.1 },
        { frequency: 0, duration: 0.05 },
        { frequency: 660, duration: 0.1, waveform: "square", slideTo: 220, gain: 1 },
      ],
    };
    // The notes follow one another: 0.1 + 0.05 + 0.1 = 0.25 s, times 8000 is 2000. The note of
    // frequency 0 still takes up its time.
    expect(renderTone(tone, RATE)).toHaveLength(2000);
    // The noise starts at 0.2 s and lasts 0.2 s, ending at 0.4 s: 3200 samples.
    expect(renderTone({ ...tone, noise: { duration: 0.2, at: 0.2 } }, RATE)).toHaveLength(3200);
  });

  it("stays within [-1, 1], is the same every time and sounds", () => {
    // Notes and noise both run for 0.2 s at full gain, so their sum is where samples could leave
    // the range.
    const tone: ToneSpec = {
      notes: (["sine", "square", "triangle", "sawtooth"] as const).map((waveform) => ({
        frequency: 300,
        duration: 0.05,
        waveform,
        gain: 1,
      })),
      noise: { duration: 0.2, gain: 1 },
    };
    const samples = renderTone(tone, RATE);
    expect(samples.every((s) => s >= -1 && s <= 1)).toBe(true);
    expect(Math.max(...samples.map(Math.abs))).toBeGreaterThan(0.5);
    // Holds only if the noise is generated the same way on each call.
    expect(renderTone(tone, RATE)).toEqual(samples);
  });

  // The shortest result is one sample, not zero. An infinite duration counts as broken and adds
  // nothing, whereas a finite 3600 s is cut to the maximum.
  it.each<[string, ToneSpec, number]>([
    ["no notes", { notes: [] }, 1],
    ["broken numbers", { notes: [{ frequency: Number.NaN, duration: -1 }, { frequency: 440, duration: Infinity }] }, 1],
    ["an overlong sound", { notes: [{ frequency: 440, duration: 3600 }] }, MAX_TONE_SECONDS * RATE],
  ])("gives a usable buffer for %s", (_name, tone, length) => {
    expect(renderTone(tone, RATE)).toHaveLength(length);
  });
});
