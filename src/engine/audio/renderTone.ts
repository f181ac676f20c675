import { SeededRandom } from "../platform/SeededRandom";
import type { ToneNote, ToneSpec, Waveform } from "./AudioClip";

/** Longer sounds than this are cut: a slip in the data must not allocate minutes of samples. */
export const MAX_TONE_SECONDS = 30;

/** Short fades at both ends of every note keep it from clicking. */
const ATTACK_S = 0.005;
const RELEASE_S = 0.03;
const NOISE_SEED = 0x5eed;

/** Seconds the sound lasts (before the cut at MAX_TONE_SECONDS). */
export function toneDuration(tone: ToneSpec): number {
  const notes = tone.notes.reduce((sum, note) => sum + seconds(note.duration), 0);
  const noise = tone.noise === undefined ? 0 : seconds(tone.noise.at) + seconds(tone.noise.duration);
  return Math.max(notes, noise);
}

/** Mono samples in [-1, 1] at the given rate; always at least one sample long. */
export function renderTone(tone: ToneSpec, sampleRate: number): Float32Array {
  const total = Math.min(toneDuration(tone), MAX_TONE_SECONDS);
  const out = new Float32Array(Math.max(1, Math.ceil(total * sampleRate)));
  let start = 0;
  for (const note of tone.notes) {
    addNote(out, note, start, sampleRate);
    start += Math.round(seconds(note.duration) * sampleRate);
  }
  if (tone.noise !== undefined) {
    const random = new SeededRandom(NOISE_SEED);
    const from = Math.round(seconds(tone.noise.at) * sampleRate);
    const length = Math.round(seconds(tone.noise.duration) * sampleRate);
    const gain = level(tone.noise.gain);
    for (let i = 0; i < length && from + i < out.length; i++) {
      out[from + i] += (random.next() * 2 - 1) * gain * (1 - i / length);
    }
  }
  for (let i = 0; i < out.length; i++) out[i] = Math.max(-1, Math.min(1, out[i]));
  return out;
}

function addNote(out: Float32Array, note: ToneNote, start: number, rate: number): void {
  const duration = seconds(note.duration);
  const length = Math.round(duration * rate);
  const from = seconds(note.frequency);
  if (length === 0 || from === 0) return;
  const to = note.slideTo === undefined ? from : seconds(note.slideTo);
  const wave = WAVES[note.waveform ?? "sine"];
  const gain = level(note.gain);
  const attack = Math.min(ATTACK_S, duration / 4);
  const release = Math.min(RELEASE_S, duration / 3);
  let phase = 0;
  for (let i = 0; i < length && start + i < out.length; i++) {
    const t = i / rate;
    const envelope = t < attack ? t / attack : t > duration - release ? (duration - t) / release : 1;
    out[start + i] += wave(phase) * gain * envelope;
    phase = (phase + (from + ((to - from) * i) / length) / rate) % 1;
  }
}

const WAVES: Record<Waveform, (phase: number) => number> = {
  sine: (p) => Math.sin(2 * Math.PI * p),
  square: (p) => (p < 0.5 ? 1 : -1),
  triangle: (p) => 4 * Math.abs(p - 0.5) - 1,
  sawtooth: (p) => 2 * p - 1,
};

/** Non-negative finite number, anything else counts as 0. */
function seconds(value: number | undefined): number {
  return value !== undefined && Number.isFinite(value) && value > 0 ? value : 0;
}

function level(gain: number | undefined): number {
  return gain === undefined ? 0.5 : Math.min(1, seconds(gain));
}
