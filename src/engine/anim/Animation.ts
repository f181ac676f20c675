import { Component } from "../core/Component";
import { guarded, reportError } from "../core/errors";
import { registerComponent } from "../core/registry";
import type { AnimationClip } from "./AnimationClip";
import { AnimationState } from "./AnimationState";

export type AnimationEventType = "play" | "stop" | "pause" | "resume" | "finished";
export type AnimationListener = (type: AnimationEventType, state: AnimationState) => void;

/**
 * Plays clips on its node and the node's descendants, stepped in its update
 * (so a clip holds still while the node is inactive).
 *
 * Events go out on the node as `node.emit(type, type, state)`:
 *   "play"     a clip starts;
 *   "stop"     a playing clip is stopped (by `stop`, or by `play` of another clip);
 *   "finished" a normal clip reached its end. A looping clip never finishes,
 *              and a clip stopped before its end raises no "finished".
 * Listen with `node.on` / `node.once`, or the same methods here.
 */
export class Animation extends Component {
  static readonly EventType = {
    PLAY: "play",
    STOP: "stop",
    PAUSE: "pause",
    RESUME: "resume",
    FINISHED: "finished",
  } as const;

  clips: AnimationClip[] = [];
  /** The clip `play()` plays without a name: a clip, or the name of one in `clips`. */
  defaultClip: AnimationClip | string | null = null;
  /** Plays the default clip when the component starts. */
  playOnLoad = false;

  private _states = new Map<string, AnimationState>();
  private _current: AnimationState | null = null;
  /** States started during an update: their first step is the next frame's. */
  private _fresh: Set<AnimationState> | null = null;

  start(): void {
    if (this.playOnLoad) this.play();
  }

  /** The clip last played. */
  get currentClip(): AnimationClip | null {
    return this._current?.clip ?? null;
  }

  getClips(): AnimationClip[] {
    return this.clips.slice();
  }

  addClip(clip: AnimationClip, newName?: string): AnimationState {
    const c = newName && newName !== clip.name ? { ...clip, name: newName } : clip;
    this.clips = this.clips.filter((x) => x.name !== c.name).concat(c);
    this._states.delete(c.name);
    return this.getAnimationState(c.name)!;
  }

  getAnimationState(name: string): AnimationState | null {
    let s = this._states.get(name);
    if (s) return s;
    const clip = this.findClip(name);
    if (!clip) return null;
    s = new AnimationState(clip);
    this._states.set(name, s);
    return s;
  }

  /**
   * Plays a clip (the default one without a name) from `startTime` seconds,
   * stopping whatever else plays. Playing the clip that is playing starts it over.
   */
  play(name?: string, startTime = 0): AnimationState | null {
    const clipName = name || this.defaultClipName();
    const state = clipName ? this.getAnimationState(clipName) : null;
    if (!state) {
      reportError("Animation.play", new Error(clipName ? `no clip named "${clipName}" on "${this.node.name}"` : `no default clip on "${this.node.name}"`));
      return null;
    }
    for (const s of this._states.values()) if (s.isPlaying) this.end(s, "stop");
    this._fresh?.add(state);
    const missing = state._begin(this.node, startTime);
    if (missing.length > 0) reportError("Animation.play", new Error(`clip "${state.name}" on "${this.node.name}": no node at ${missing.map((p) => `"${p}"`).join(", ")}`));
    this._current = state;
    this.node.emit("play", "play", state);
    return state;
  }

  /** Stops one clip, or every clip; no "finished" follows. */
  stop(name?: string): void {
    for (const s of this.matching(name)) if (s.isPlaying) this.end(s, "stop");
  }

  pause(name?: string): void {
    for (const s of this.matching(name)) {
      if (s.isPlaying && !s.isPaused) {
        s._setPaused(true);
        this.node.emit("pause", "pause", s);
      }
    }
  }

  resume(name?: string): void {
    for (const s of this.matching(name)) {
      if (s.isPlaying && s.isPaused) {
        s._setPaused(false);
        this.node.emit("resume", "resume", s);
      }
    }
  }

  /** Puts the node at the given time of a clip without playing it. */
  setCurrentTime(time: number, name?: string): void {
    for (const s of this.matching(name)) {
      s.time = time;
      s.sample();
    }
  }

  on(type: AnimationEventType, fn: AnimationListener, target?: object): AnimationListener {
    return this.node.on(type, fn, target);
  }

  once(type: AnimationEventType, fn: AnimationListener, target?: object): AnimationListener {
    return this.node.once(type, fn, target);
  }

  off(type: AnimationEventType, fn?: AnimationListener, target?: object): void {
    this.node.off(type, fn, target);
  }

  update(dt: number): void {
    const playing = Array.from(this._states.values()).filter((s) => s.isPlaying);
    if (playing.length === 0) return;
    this._fresh = new Set();
    try {
      for (const s of playing) {
        if (this._fresh.has(s) || !s._step(dt)) continue;
        guarded("Animation finished listener", () => this.node.emit("finished", "finished", s));
      }
    } finally {
      this._fresh = null;
    }
  }

  onDestroy(): void {
    for (const s of this._states.values()) s._end();
  }

  private end(s: AnimationState, type: "stop"): void {
    s._end();
    this.node.emit(type, type, s);
  }

  private matching(name?: string): AnimationState[] {
    if (!name) return Array.from(this._states.values());
    const s = this.getAnimationState(name);
    return s ? [s] : [];
  }

  private defaultClipName(): string | null {
    const d = this.defaultClip;
    return typeof d === "string" ? d || null : (d?.name ?? null);
  }

  private findClip(name: string): AnimationClip | null {
    const found = this.clips.find((c) => c.name === name);
    if (found) return found;
    const d = this.defaultClip;
    return d && typeof d !== "string" && d.name === name ? d : null;
  }
}

registerComponent("Animation", Animation, {
  clips: { label: "Clips" },
  defaultClip: { label: "Default Clip", tooltip: "Played by play() without a name" },
  playOnLoad: { label: "Play On Load", tooltip: "Play the default clip when the component starts" },
});
