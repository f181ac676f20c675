import { toneDuration, type AudioClip, type ToneNote, type ToneSpec } from "../../src/engine/audio";

// Sounds generated in code, so the game ships without audio files. Named by clip name.

function clip(name: string, synth: ToneSpec): AudioClip {
  return { name, synth, duration: toneDuration(synth) };
}

const BEAT = 0.18;

/** A note of the tune, in beats. */
function n(frequency: number, beats: number, gain = 0.22): ToneNote {
  return { frequency, duration: beats * BEAT, waveform: "triangle", gain };
}

const G4 = 392, B4 = 493.88, C5 = 523.25, D5 = 587.33, E5 = 659.25, F5 = 698.46, G5 = 783.99, A5 = 880, C6 = 1046.5;

/** A short bouncy tune in C that ends where it starts, so the loop runs on without a seam. */
export const bgm = clip("bgm", {
  notes: [
    n(C5, 1), n(E5, 1), n(G5, 1), n(E5, 1),
    n(F5, 1), n(A5, 1), n(G5, 2),
    n(E5, 1), n(G5, 1), n(C6, 1), n(G5, 1),
    n(F5, 1), n(D5, 1), n(E5, 2),
    n(C5, 1), n(E5, 1), n(G5, 1), n(A5, 1),
    n(G5, 1), n(F5, 1), n(E5, 1), n(D5, 1),
    n(B4, 1), n(D5, 1), n(G4, 1), n(B4, 1),
    n(C5, 3), n(0, 1),
  ],
});

/** A soft click. */
export const btn = clip("btn", {
  notes: [{ frequency: 1400, slideTo: 700, duration: 0.06, gain: 0.4 }],
  noise: { duration: 0.02, gain: 0.2 },
});

/** Right answer: a quick rising chime. */
export const yesSound = clip("yesSound", {
  notes: [
    { frequency: E5, duration: 0.09, gain: 0.45 },
    { frequency: G5, duration: 0.09, gain: 0.45 },
    { frequency: C6, duration: 0.28, gain: 0.45 },
  ],
});

/** Victory fanfare. */
export const shengliSound = clip("shengliSound", {
  notes: [
    { frequency: C5, duration: 0.12, waveform: "square", gain: 0.18 },
    { frequency: E5, duration: 0.12, waveform: "square", gain: 0.18 },
    { frequency: G5, duration: 0.12, waveform: "square", gain: 0.18 },
    { frequency: C6, duration: 0.24, waveform: "square", gain: 0.18 },
    { frequency: G5, duration: 0.12, waveform: "square", gain: 0.18 },
    { frequency: C6, duration: 0.5, waveform: "square", gain: 0.18 },
  ],
});

/** Camera shutter: a dry snap. */
export const xiangji = clip("xiangji", {
  notes: [
    { frequency: 180, slideTo: 90, duration: 0.05, waveform: "square", gain: 0.15 },
    { frequency: 0, duration: 0.05 },
  ],
  noise: { duration: 0.1, gain: 0.45 },
});

/** Eraser on paper: a soft hiss that swells with every pass; it loops while rubbing. */
export const xiangPiCaSound = clip("xiangPiCaSound", {
  notes: [{ frequency: 0, duration: 0.32 }],
  noise: { duration: 0.3, gain: 0.12 },
});

/** In the order of the audio sources on the persistent audio node. */
export const SOUND_CLIPS: readonly AudioClip[] = [bgm, btn, yesSound, shengliSound, xiangji, xiangPiCaSound];
