import type { Node } from "../core/Node";
import { resolveEasing, type EasingFn, type EasingName } from "./easing";

/**
 * Tolerance on summed frame time, far below a frame, so that at 60 fps a
 * 0.5 s action ends on its 30th step and not its 31st (the same rule as timers).
 */
export const TIME_EPSILON = 1e-7;

/** What an action runs on, as the manager sees it while stepping. */
export interface ActionContext {
  readonly node: Node;
  /** True once the action was stopped or its node destroyed: nothing further may run. */
  readonly halted: boolean;
}

export type ActionTag = string | number | symbol;

/**
 * One step of an animation: advanced by the frame time, done when its time is
 * up. Actions keep their own progress, so one instance runs on one node at a
 * time; `clone()` gives a fresh copy. Start values are read on the first step,
 * never when the action is made.
 */
export abstract class Action {
  tag: ActionTag | null = null;
  private _ease: EasingFn | null = null;
  private _raw = 0;
  private _warped = 0;

  /** Seconds from first step to done (Infinity for endless actions). */
  abstract get duration(): number;
  abstract isDone(): boolean;
  abstract clone(): Action;
  /** Advances by `dt` of the action's own time; returns the time left over once done (0 otherwise). */
  protected abstract advance(ctx: ActionContext, dt: number): number;
  /** Forgets progress so the next step starts over (and reads start values again). */
  protected abstract restart(): void;

  /**
   * Runs the action's time through an easing curve. Works on any action of
   * finite length, composites included: the inner time is warped, so each
   * member sees the eased clock.
   */
  easing(e: EasingName | EasingFn): this {
    this._ease = resolveEasing(e);
    return this;
  }

  step(ctx: ActionContext, dt: number): number {
    const d = this.duration;
    const ease = this._ease;
    if (!ease || !(d > 0) || d === Infinity) return this.advance(ctx, dt);
    this._raw += dt;
    const finished = this._raw + TIME_EPSILON >= d;
    const goal = finished ? d : ease(this._raw / d) * d;
    const inner = finished ? Math.max(goal - this._warped, TIME_EPSILON) : goal - this._warped;
    this._warped = goal;
    this.advance(ctx, inner);
    return finished ? Math.max(0, this._raw - d) : 0;
  }

  reset(): void {
    this._raw = 0;
    this._warped = 0;
    this.restart();
  }

  /** Copies what every action carries (easing, tag) onto a clone. */
  protected keepSettings<T extends Action>(copy: T): T {
    copy._ease = this._ease;
    copy.tag = this.tag;
    return copy;
  }
}

/** An action spread over time: subclasses say what progress p (0..1) looks like. */
export abstract class IntervalAction extends Action {
  private readonly _duration: number;
  private _elapsed = 0;
  private _begun = false;
  private _done = false;

  constructor(seconds: number) {
    super();
    this._duration = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  }

  get duration(): number {
    return this._duration;
  }

  isDone(): boolean {
    return this._done;
  }

  /** Reads start values from the node; runs on the first step. */
  protected begin(_node: Node): void {}

  /** Shows progress p on the node; p is exactly 1 on the last step. */
  protected abstract apply(node: Node, p: number): void;

  protected advance(ctx: ActionContext, dt: number): number {
    if (this._done) return dt;
    if (!this._begun) {
      this._begun = true;
      this.begin(ctx.node);
    }
    this._elapsed += dt;
    if (this._elapsed + TIME_EPSILON >= this._duration) {
      this._done = true;
      this.apply(ctx.node, 1);
      return Math.max(0, this._elapsed - this._duration);
    }
    this.apply(ctx.node, this._elapsed / this._duration);
    return 0;
  }

  protected restart(): void {
    this._elapsed = 0;
    this._begun = false;
    this._done = false;
  }
}

/** Waits. */
export class DelayTime extends IntervalAction {
  protected apply(): void {}

  clone(): DelayTime {
    return this.keepSettings(new DelayTime(this.duration));
  }
}

export function delayTime(seconds: number): DelayTime {
  return new DelayTime(seconds);
}
