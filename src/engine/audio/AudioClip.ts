export type Waveform = "sine" | "square" | "triangle" | "sawtooth";

/** One note of a generated sound. A frequency of 0 is a rest. */
export interface ToneNote {
  /** Hz. */
  frequency: number;
  /** Seconds. */
  duration: number;
  /** Defaults to "sine". */
  waveform?: Waveform;
  /** 0 to 1; defaults to 0.5, which leaves room for a noise burst on top. */
  gain?: number;
  /** Hz reached at the end of the note, sliding evenly from `frequency`. */
  slideTo?: number;
}

/** White noise that fades out evenly, for clicks, pops and swishes. */
export interface NoiseBurst {
  /** Seconds. */
  duration: number;
  /** Seconds from the start of the sound; defaults to 0. */
  at?: number;
  /** 0 to 1; defaults to 0.5. */
  gain?: number;
}

/** A small sound generated in code: notes played one after another, plus an optional noise burst. */
export interface ToneSpec {
  notes: ToneNote[];
  noise?: NoiseBurst;
}

/** A named sound. It is generated from `synth` when present, otherwise loaded from `url`. */
export interface AudioClip {
  name: string;
  /** Seconds, when known. */
  duration?: number;
  synth?: ToneSpec;
  url?: string;
}
