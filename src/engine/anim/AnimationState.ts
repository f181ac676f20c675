import type { Node } from "../core/Node";
import { TIME_EPSILON } from "../actions/Action";
import { applyClipValue, sampleKeys, WrapMode, type AnimationClip, type ClipProperty, type Keyframe } from "./AnimationClip";

interface Track {
  node: Node;
  property: ClipProperty;
  keys: Keyframe[];
}

/** One clip being played on one node tree: its clock and where its curves land. */
export class AnimationState {
  /** Seconds into the clip (grows past the duration on looping clips). */
  time = 0;
  speed: number;
  wrapMode: WrapMode;
  private _playing = false;
  private _paused = false;
  private _tracks: Track[] = [];

  constructor(readonly clip: AnimationClip) {
    this.speed = clip.speed ?? 1;
    this.wrapMode = clip.wrapMode ?? WrapMode.Normal;
  }

  get name(): string {
    return this.clip.name;
  }

  get duration(): number {
    return Math.max(0, this.clip.duration);
  }

  get isPlaying(): boolean {
    return this._playing;
  }

  get isPaused(): boolean {
    return this._paused;
  }

  /** @internal curves resolved against the animated node; returns the paths that matched no node. */
  _begin(root: Node, startTime: number): string[] {
    const missing: string[] = [];
    this._tracks = [];
    for (const c of this.clip.curves) {
      const node = c.path ? root.getChildByPath(c.path) : root;
      if (!node) {
        missing.push(c.path);
        continue;
      }
      if (c.keys.length === 0) continue;
      this._tracks.push({ node, property: c.property, keys: c.keys.slice().sort((p, q) => p.time - q.time) });
    }
    this.time = Math.max(0, startTime);
    this._playing = true;
    this._paused = false;
    this.sample();
    return missing;
  }

  /** @internal */
  _end(): void {
    this._playing = false;
    this._paused = false;
  }

  /** @internal */
  _setPaused(v: boolean): void {
    this._paused = v;
  }

  /** @internal advances the clock; true when a normal clip reached its end this step. */
  _step(dt: number): boolean {
    if (!this._playing || this._paused) return false;
    this.time += dt * this.speed;
    const d = this.duration;
    if (this.wrapMode !== WrapMode.Loop && this.time + TIME_EPSILON >= d) {
      this.time = d;
      this.sample();
      this._end();
      return true;
    }
    this.sample();
    return false;
  }

  /** Puts every animated property at its value for the current time. */
  sample(): void {
    const d = this.duration;
    let t = this.time;
    if (this.wrapMode === WrapMode.Loop) t = d > 0 ? t % d : 0;
    else t = Math.min(t, d);
    for (const tr of this._tracks) {
      if (!tr.node.isValid) continue;
      applyClipValue(tr.node, tr.property, sampleKeys(tr.keys, t, tr.property === "active"));
    }
  }
}
