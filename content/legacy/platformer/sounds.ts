/*
 * Builds a fixed table of short synthesized sound clips, each made of timed notes or a noise burst
 * and looked up by its name.
 */
import { toneDuration, type AudioClip, type ToneNote, type ToneSpec, type Waveform } from "../../../src/engine/audio";

// The platformer's sounds, generated in code, by the names the components ask for.

function clip(name: string, synth: ToneSpec): AudioClip {
  // The length is worked out from the same spec that is played, so changed notes need no second
  // edit.
  return { name, synth, duration: toneDuration(synth) };
}

const note = (frequency: number, duration: number, waveform: Waveform = "triangle", gain = 0.2): ToneNote => ({ frequency, duration, waveform, gain });

/**
 * Each key repeats its clip's own name; rename both together.
 */
export const PLATFORMER_SOUNDS: Record<string, AudioClip> = {
  金币: clip("金币", { notes: [note(988, 0.06, "square", 0.12), note(1319, 0.12, "square", 0.12)] }),
  传送门: clip("传送门", { notes: [note(330, 0.08), note(440, 0.08), note(660, 0.08), note(880, 0.16)] }),
  魔法药水: clip("魔法药水", { notes: [note(784, 0.1, "sine"), note(622, 0.1, "sine"), note(523, 0.2, "sine")] }),
  吃星星: clip("吃星星", { notes: [note(1047, 0.07), note(1319, 0.07), note(1568, 0.14)] }),
  砖块破碎: clip("砖块破碎", { notes: [], noise: { duration: 0.18, gain: 0.3 } }),
  btn: clip("btn", { notes: [note(660, 0.05, "square", 0.1)] }),
};
