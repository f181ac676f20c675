import type { Clock } from "../platform/Clock";
import { clampVolume, type AudioBackend } from "./AudioBackend";
import type { AudioClip } from "./AudioClip";

export interface AudioPlayRecord {
  id: number;
  clip: string;
  loop: boolean;
  volume: number;
}

export interface RecordingAudioOptions {
  /** Start locked, as a browser does before the first gesture. Defaults to unlocked. */
  locked?: boolean;
  /** With a clock, a one-shot whose clip has a duration ends once that much time has passed. */
  clock?: Clock;
}

interface Sounding {
  record: AudioPlayRecord;
  endsAt: number;
}

/** Lists every play and stop and knows what is sounding, with the same unlock rules as the browser. */
export class RecordingAudio implements AudioBackend {
  /** Every play asked for, dropped ones included. */
  readonly plays: AudioPlayRecord[] = [];
  /** Every id asked to stop, unknown ones included. */
  readonly stops: number[] = [];
  stopAllCalls = 0;
  private nextId = 0;
  private isUnlocked: boolean;
  private readonly clock: Clock | undefined;
  private readonly sounding = new Map<number, Sounding>();
  private readonly waiting = new Map<number, { record: AudioPlayRecord; clip: AudioClip }>();

  constructor(options: RecordingAudioOptions = {}) {
    this.isUnlocked = !options.locked;
    this.clock = options.clock;
  }

  get unlocked(): boolean {
    return this.isUnlocked;
  }

  /** Plays sounding now, in the order they started. */
  get playing(): AudioPlayRecord[] {
    const now = this.clock?.now() ?? 0;
    for (const [id, s] of this.sounding) if (now >= s.endsAt) this.sounding.delete(id);
    return [...this.sounding.values()].map((s) => s.record);
  }

  /** Looped plays waiting for the unlock. */
  get pending(): AudioPlayRecord[] {
    return [...this.waiting.values()].map((w) => w.record);
  }

  isPlaying(clipName: string): boolean {
    return this.playing.some((r) => r.clip === clipName);
  }

  play(clip: AudioClip, loop: boolean, volume: number): number {
    const record: AudioPlayRecord = { id: ++this.nextId, clip: clip.name, loop, volume: clampVolume(volume) };
    this.plays.push(record);
    if (this.isUnlocked) this.sound(record, clip);
    else if (loop) this.waiting.set(record.id, { record, clip });
    return record.id;
  }

  stop(id: number): void {
    this.stops.push(id);
    this.sounding.delete(id);
    this.waiting.delete(id);
  }

  stopAll(): void {
    this.stopAllCalls += 1;
    this.sounding.clear();
    this.waiting.clear();
  }

  unlock(): void {
    if (this.isUnlocked) return;
    this.isUnlocked = true;
    for (const { record, clip } of this.waiting.values()) this.sound(record, clip);
    this.waiting.clear();
  }

  /** A one-shot reaches its end on its own. */
  finish(id: number): void {
    this.sounding.delete(id);
  }

  private sound(record: AudioPlayRecord, clip: AudioClip): void {
    const { clock } = this;
    const { duration } = clip;
    const endsAt = !record.loop && clock !== undefined && duration !== undefined ? clock.now() + duration * 1000 : Infinity;
    this.sounding.set(record.id, { record, endsAt });
  }
}
