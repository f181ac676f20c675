import type { AudioClip } from "./AudioClip";

/**
 * Plays clips once or looped. Every play gets its own id, so several plays of one clip overlap;
 * stopping an id that has ended, was stopped or never existed does nothing.
 *
 * Browsers keep sound off until the player's first gesture, when the shell calls `unlock()`.
 * A looped play asked for before that starts at the unlock; a one-shot asked for before it is
 * dropped, since a late click sound would be confusing.
 */
export interface AudioBackend {
  /** `volume` runs from 0 to 1. */
  play(clip: AudioClip, loop: boolean, volume: number): number;
  stop(id: number): void;
  /** Stops everything playing and cancels looped plays still waiting for the unlock. */
  stopAll(): void;
  unlock(): void;
  readonly unlocked: boolean;
}

/** Volumes outside 0 to 1 are brought inside; a missing or broken one plays at full volume. */
export function clampVolume(volume: number): number {
  return Number.isFinite(volume) ? Math.min(1, Math.max(0, volume)) : 1;
}
