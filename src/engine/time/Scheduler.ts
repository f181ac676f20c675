/**
 * Per-target one-shot and repeating timers on the virtual clock.
 *
 * A repeating timer of t seconds fires first `delay` seconds after it starts
 * (t unless given) and then every t seconds; a repeat count n means n + 1
 * fires. A timer fires at most once a frame, on the first frame whose summed
 * time reaches its due time, so one shorter than a frame fires once a frame.
 * Timers due in one frame fire in the order they were started. Time is summed
 * per timer from the frame steps, with a tolerance far below a frame, so that
 * at 60 fps a 0.15 s timer fires on its 9th frame and a 3 s one on its 180th.
 *
 * A timer started while timers are firing begins counting on the next frame;
 * one started earlier in a frame (in a start, update or touch) counts that
 * frame's step.
 */
import { reportError } from "../core/errors";

export type TimerCallback = (dt: number) => void;

const EPSILON = 1e-7;

interface Timer {
  fn: TimerCallback;
  target: object;
  interval: number;
  delay: number;
  /** Fires left; Infinity for endless timers. */
  left: number;
  elapsed: number;
  fired: number;
  cancelled: boolean;
}

export class Scheduler {
  private timers: Timer[] = [];
  private byTarget = new Map<object, Set<Timer>>();
  private firing = false;

  schedule(fn: TimerCallback, target: object, interval: number, repeat: number, delay: number): void {
    this.unschedule(fn, target);
    const t: Timer = {
      fn,
      target,
      interval: Math.max(0, interval),
      delay: Math.max(0, delay),
      left: repeat === Infinity || repeat < 0 ? Infinity : Math.floor(repeat) + 1,
      elapsed: 0,
      fired: 0,
      cancelled: false,
    };
    this.timers.push(t);
    let set = this.byTarget.get(target);
    if (!set) {
      set = new Set();
      this.byTarget.set(target, set);
    }
    set.add(t);
  }

  scheduleOnce(fn: TimerCallback, target: object, delay: number): void {
    this.schedule(fn, target, 0, 0, delay);
  }

  unschedule(fn: TimerCallback, target: object): void {
    const set = this.byTarget.get(target);
    if (!set) return;
    for (const t of set) {
      if (t.fn === fn) {
        t.cancelled = true;
        set.delete(t);
      }
    }
    if (set.size === 0) this.byTarget.delete(target);
  }

  unscheduleAll(target: object): void {
    const set = this.byTarget.get(target);
    if (!set) return;
    for (const t of set) t.cancelled = true;
    this.byTarget.delete(target);
  }

  isScheduled(fn: TimerCallback, target: object): boolean {
    const set = this.byTarget.get(target);
    if (!set) return false;
    for (const t of set) if (t.fn === fn && !t.cancelled) return true;
    return false;
  }

  get count(): number {
    let n = 0;
    for (const t of this.timers) if (!t.cancelled) n++;
    return n;
  }

  update(dt: number): void {
    this.firing = true;
    const list = this.timers;
    const n = list.length;
    try {
      for (let i = 0; i < n; i++) {
        const t = list[i]!;
        if (t.cancelled) continue;
        t.elapsed += dt;
        const due = t.fired === 0 ? t.delay : t.interval;
        if (t.elapsed + EPSILON < due) continue;
        t.elapsed -= due;
        if (t.elapsed > t.interval) t.elapsed = t.interval;
        t.fired++;
        t.left--;
        if (t.left <= 0) this.finish(t);
        try {
          t.fn.call(t.target, dt);
        } catch (err) {
          reportError("timer callback", err);
        }
      }
    } finally {
      this.firing = false;
      this.timers = this.timers.filter((t) => !t.cancelled);
    }
  }

  clear(): void {
    for (const t of this.timers) t.cancelled = true;
    this.timers = [];
    this.byTarget.clear();
  }

  get isFiring(): boolean {
    return this.firing;
  }

  private finish(t: Timer): void {
    t.cancelled = true;
    const set = this.byTarget.get(t.target);
    if (set) {
      set.delete(t);
      if (set.size === 0) this.byTarget.delete(t.target);
    }
  }
}
