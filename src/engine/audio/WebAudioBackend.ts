/*
 * Plays clips through Web Audio, keeping a voice for each accepted play until it ends, fails or is
 * stopped. `play` files the voice, `begin` finds its sound in the cache, generates it or waits for
 * a load, and `sound` connects and starts it. Until `unlock` has made the context only looped
 * voices are kept, and the unlock begins them. Sound is cached by clip name, so clips that share a
 * name share their sound.
 */
import type { Logger } from "../platform/Logger";
import { describeError } from "../platform/describeError";
import { platformLog } from "../platform/platformLog";
import { clampVolume, type AudioBackend } from "./AudioBackend";
import type { AudioClip } from "./AudioClip";
import { renderTone } from "./renderTone";
import {
  browserAudioContext,
  type AudioBufferLike,
  type AudioContextFactory,
  type AudioContextLike,
  type BufferSourceLike,
  type GainNodeLike,
} from "./webAudioTypes";

export interface WebAudioBackendOptions {
  /** Makes the context at the unlock; defaults to the browser's AudioContext. */
  createContext?: AudioContextFactory;
  /** Fetches the encoded data of clips that come from a url. */
  loadUrl?: (url: string) => Promise<ArrayBuffer>;
  logger?: Logger;
}

/** A play the game asked for: waiting for the unlock or its data, or sounding once it has a source. */
interface Voice {
  clip: AudioClip;
  loop: boolean;
  volume: number;
  /**
   * Unset while the voice waits for the unlock or its data, which tells `halt` there is nothing to
   * silence.
   */
  source?: BufferSourceLike;
  gain?: GainNodeLike;
}

export class WebAudioBackend implements AudioBackend {
  /**
   * Null until an unlock succeeds, so it doubles as the unlocked flag.
   */
  private context: AudioContextLike | null = null;
  /**
   * Set once making a context has failed; later unlocks then return without trying again, and
   * looped plays are no longer queued.
   */
  private noContext = false;
  private nextId = 0;
  /**
   * Being in this map is what keeps a play alive: removing a voice also cancels one that is still
   * waiting for its data.
   */
  private readonly voices = new Map<number, Voice>();
  /** Decoded or rendered sound per clip name; null once a clip turned out to have none. */
  private readonly buffers = new Map<string, AudioBufferLike | null>();
  /**
   * Promises stay here after they settle, so overlapping plays share one fetch and a failed load
   * is not repeated.
   */
  private readonly loads = new Map<string, Promise<AudioBufferLike | null>>();
  private readonly createContext: AudioContextFactory;
  private readonly loadUrl: (url: string) => Promise<ArrayBuffer>;
  private readonly logger: Logger;

  constructor(options: WebAudioBackendOptions = {}) {
    this.createContext = options.createContext ?? browserAudioContext;
    this.loadUrl = options.loadUrl ?? fetchArrayBuffer;
    this.logger = options.logger ?? platformLog;
  }

  get unlocked(): boolean {
    return this.context !== null;
  }

  /**
   * An id is returned even when the play is dropped; `stop` finds no voice for it and does
   * nothing.
   */
  play(clip: AudioClip, loop: boolean, volume: number): number {
    const id = ++this.nextId;
    const voice: Voice = { clip, loop, volume: clampVolume(volume) };
    if (this.context !== null) {
      this.voices.set(id, voice);
      this.begin(id, voice, this.context);
    } else if (loop && !this.noContext) {
      this.voices.set(id, voice);
    }
    return id;
  }

  stop(id: number): void {
    const voice = this.voices.get(id);
    if (voice === undefined) return;
    this.voices.delete(id);
    halt(voice);
  }

  stopAll(): void {
    for (const voice of this.voices.values()) halt(voice);
    this.voices.clear();
  }

  unlock(): void {
    if (this.context !== null) {
      // Mobile browsers suspend the context again after calls or a trip to the background.
      if (this.context.state === "suspended" || this.context.state === "interrupted") this.resume(this.context);
      return;
    }
    if (this.noContext) return;
    let context: AudioContextLike | null = null;
    try {
      context = this.createContext();
      if (context === null) this.logger.warn("audio unavailable: no Web Audio");
    } catch (err) {
      this.logger.warn(`audio unavailable: ${describeError(err)}`);
    }
    if (context === null) {
      // With no context to come, the waiting loops could never start, so they are discarded.
      this.noContext = true;
      this.voices.clear();
      return;
    }
    // Must be set before the voices begin, because `sound` reads this field and returns silently
    // while it is null.
    this.context = context;
    this.resume(context);
    // `begin` may delete the voice being visited, which a Map allows during iteration.
    for (const [id, voice] of this.voices) this.begin(id, voice, this.context);
  }

  /**
   * A resume can throw at once or reject later; both end as a warning, so the unlock carries on.
   */
  private resume(context: AudioContextLike): void {
    try {
      context.resume().catch((err: unknown) => this.logger.warn(`audio resume failed: ${describeError(err)}`));
    } catch (err) {
      this.logger.warn(`audio resume failed: ${describeError(err)}`);
    }
  }

  private begin(id: number, voice: Voice, context: AudioContextLike): void {
    const name = voice.clip.name;
    // `has` separates a cached null, meaning no sound, from a name not seen yet; after `render`,
    // undefined means the data must be loaded.
    const buffer = this.buffers.has(name) ? this.buffers.get(name) : this.render(voice.clip, context);
    if (buffer === null) {
      this.voices.delete(id);
    } else if (buffer !== undefined) {
      this.sound(id, voice, buffer);
    } else {
      // Encoded data is still on its way; the play goes ahead only if nobody stopped it meanwhile.
      void this.load(voice.clip).then((loaded) => {
        if (this.voices.get(id) !== voice) return;
        if (loaded === null) this.voices.delete(id);
        else this.sound(id, voice, loaded);
      });
    }
  }

  /** The generated sound of a clip, null when it has none, undefined when it must be loaded. */
  private render(clip: AudioClip, context: AudioContextLike): AudioBufferLike | null | undefined {
    if (clip.synth === undefined) {
      if (clip.url !== undefined) return undefined;
      this.logger.warn(`audio clip has no sound: ${clip.name}`);
      // Caching the null means the warning appears once per clip name and not on every play.
      this.buffers.set(clip.name, null);
      return null;
    }
    let buffer: AudioBufferLike | null = null;
    try {
      const samples = renderTone(clip.synth, context.sampleRate);
      // One channel at the context's own sample rate, so the samples need no resampling.
      buffer = context.createBuffer(1, samples.length, context.sampleRate);
      buffer.getChannelData(0).set(samples);
    } catch (err) {
      this.logger.warn(`audio clip could not be generated: ${clip.name}: ${describeError(err)}`);
      buffer = null;
    }
    // A failed generation is stored as null too, so later plays do not try it again.
    this.buffers.set(clip.name, buffer);
    return buffer;
  }

  /**
   * Failures become null instead of a rejection, which is why `begin` attaches no error handler of
   * its own.
   */
  private load(clip: AudioClip): Promise<AudioBufferLike | null> {
    const known = this.loads.get(clip.name);
    if (known !== undefined) return known;
    const url = clip.url ?? "";
    const loading = this.loadUrl(url)
      .then((data) => {
        if (this.context === null) return null;
        return this.context.decodeAudioData(data);
      })
      .catch((err: unknown) => {
        this.logger.warn(`audio clip could not be loaded: ${clip.name} (${url}): ${describeError(err)}`);
        return null;
      })
      .then((buffer) => {
        // From here on, plays of this name find the buffer in `begin` and start without waiting.
        this.buffers.set(clip.name, buffer);
        return buffer;
      });
    this.loads.set(clip.name, loading);
    return loading;
  }

  /**
   * A buffer source can be started only once, so each play gets a new source and gain while the
   * decoded buffer is shared.
   */
  private sound(id: number, voice: Voice, buffer: AudioBufferLike): void {
    const context = this.context;
    if (context === null) return;
    try {
      const source = context.createBufferSource();
      const gain = context.createGain();
      source.buffer = buffer;
      source.loop = voice.loop;
      gain.gain.value = voice.volume;
      source.connect(gain);
      gain.connect(context.destination);
      // Runs when a one-shot reaches its end; a looped source goes on until it is stopped.
      source.onended = () => {
        if (this.voices.get(id) === voice) this.voices.delete(id);
        gain.disconnect();
      };
      voice.source = source;
      voice.gain = gain;
      source.start();
    } catch (err) {
      this.voices.delete(id);
      this.logger.warn(`audio clip could not be played: ${voice.clip.name}: ${describeError(err)}`);
    }
  }
}

/**
 * Silences a voice without touching the map, which is left to the caller.
 */
function halt(voice: Voice): void {
  const { source, gain } = voice;
  if (source === undefined) return;
  // Cleared before `stop`, which would otherwise trigger it later for a voice already cleaned up
  // here.
  source.onended = null;
  try {
    source.stop();
  } catch {
    // Older engines throw when stopping a source that already ended; it is silent either way.
  }
  source.disconnect();
  gain?.disconnect();
}

async function fetchArrayBuffer(url: string): Promise<ArrayBuffer> {
  const response = await fetch(url);
  // `fetch` resolves even for a status such as 404, so it is turned into an error for `load` to
  // log.
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return response.arrayBuffer();
}
