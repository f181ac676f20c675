import { Component } from "../core/Component";
import { guarded } from "../core/errors";
import { registerComponent } from "../core/registry";
import { TIME_EPSILON } from "../actions/Action";

export interface TrackEntry {
  trackIndex: number;
  animation: { name: string; duration: number };
  loop: boolean;
  /** Seconds played, scaled by the component's time scale. */
  trackTime: number;
}

export type CompleteListener = (entry: TrackEntry) => void;

/**
 * A stand-in for a skeletal-animation player. It keeps the interface that
 * content and scripts use, but draws and poses nothing: every animation lasts
 * `Skeleton.STAND_IN_SECONDS`, and a non-looping one calls the complete
 * listener once when that time is up. Looping ones never complete.
 */
export class Skeleton extends Component {
  /** Length given to every animation, in seconds of the component's time scale. */
  static STAND_IN_SECONDS = 1;

  /** Name of the animation on track 0; started when the component starts. */
  animation = "";
  loop = true;
  timeScale = 1;

  private _tracks = new Map<number, TrackEntry & { done: boolean }>();
  private _complete: CompleteListener | null = null;

  start(): void {
    if (this.animation && !this._tracks.has(0)) this.setAnimation(0, this.animation, this.loop);
  }

  setAnimation(trackIndex: number, name: string, loop: boolean): TrackEntry {
    const entry = { trackIndex, animation: { name, duration: Skeleton.STAND_IN_SECONDS }, loop, trackTime: 0, done: false };
    this._tracks.set(trackIndex, entry);
    if (trackIndex === 0) {
      this.animation = name;
      this.loop = loop;
    }
    return entry;
  }

  getCurrent(trackIndex: number): TrackEntry | null {
    return this._tracks.get(trackIndex) ?? null;
  }

  setCompleteListener(fn: CompleteListener | null): void {
    this._complete = fn;
  }

  clearTracks(): void {
    this._tracks.clear();
  }

  clearTrack(trackIndex: number): void {
    this._tracks.delete(trackIndex);
  }

  update(dt: number): void {
    for (const entry of Array.from(this._tracks.values())) {
      entry.trackTime += dt * this.timeScale;
      if (entry.loop || entry.done || entry.trackTime + TIME_EPSILON < entry.animation.duration) continue;
      entry.done = true;
      const fn = this._complete;
      if (fn) guarded("Skeleton complete listener", () => fn(entry));
    }
  }
}

registerComponent("Skeleton", Skeleton, {
  animation: { label: "Animation" },
  loop: { label: "Loop" },
  timeScale: { label: "Time Scale" },
});
