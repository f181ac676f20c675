import { reportError } from "../core/errors";
import type { Vec2 } from "../core/math";
import type { Node } from "../core/Node";
import type { Action } from "./Action";
import { DelayTime } from "./Action";
import { actionManager } from "./ActionManager";
import { Repeat, Sequence, Spawn } from "./composition";
import type { EasingFn, EasingName } from "./easing";
import { CallFunc, RemoveSelf, SetActive, type CallFn } from "./instantActions";
import { PropertyAction, type PropMode, type PropValues } from "./propertyActions";

/** Properties a tween step can name; a property not named keeps its value. */
export interface TweenProps {
  x?: number;
  y?: number;
  position?: Vec2;
  angle?: number;
  /** Both axes. */
  scale?: number;
  scaleX?: number;
  scaleY?: number;
  opacity?: number;
  width?: number;
  height?: number;
}

export interface TweenOptions {
  easing?: EasingName | EasingFn;
}

/** Tag on the actions a tween starts, so `stopAllByTarget` leaves other actions alone. */
const TWEEN_TAG = Symbol("tween");

function toValues(p: TweenProps): PropValues {
  const v: PropValues = {};
  if (p.position) {
    v.x = p.position.x;
    v.y = p.position.y;
  }
  if (p.x !== undefined) v.x = p.x;
  if (p.y !== undefined) v.y = p.y;
  if (p.scale !== undefined) v.scaleX = v.scaleY = p.scale;
  if (p.scaleX !== undefined) v.scaleX = p.scaleX;
  if (p.scaleY !== undefined) v.scaleY = p.scaleY;
  for (const k of ["angle", "opacity", "width", "height"] as const) if (p[k] !== undefined) v[k] = p[k];
  return v;
}

/**
 * A chain of steps built fluently and run as one action:
 *
 *   tween(node).to(0.2, { scale: 1.1 }).to(0.2, { scale: 1 }).union().repeatForever().start();
 *
 * Steps run one after another; `parallel` groups run side by side. Building
 * does nothing to the node: start values are read when each step first runs.
 * A tween can be started again (it restarts from its first step), and a tween
 * without a node serves as a piece of another one (`then`, `parallel`, `repeat`).
 */
export class Tween {
  private steps: Action[] = [];
  private running: Action | null = null;

  constructor(private node: Node | null = null) {}

  /** Stops every tween started on `node`; other actions of the node go on. */
  static stopAllByTarget(node: Node): void {
    actionManager.removeByTag(node, TWEEN_TAG);
  }

  target(node: Node): this {
    this.node = node;
    return this;
  }

  to(seconds: number, props: TweenProps, opts?: TweenOptions): this {
    return this.prop(seconds, "to", props, opts);
  }

  /** Adds to the named properties (scale adds too; it does not multiply). */
  by(seconds: number, props: TweenProps, opts?: TweenOptions): this {
    return this.prop(seconds, "by", props, opts);
  }

  /** Sets the named properties at once. */
  set(props: TweenProps): this {
    return this.prop(0, "to", props);
  }

  delay(seconds: number): this {
    return this.push(new DelayTime(seconds));
  }

  call<D = undefined>(fn: CallFn<D>, thisArg?: object, data?: D): this {
    return this.push(new CallFunc(fn, thisArg, data));
  }

  hide(): this {
    return this.push(new SetActive(false));
  }

  show(): this {
    return this.push(new SetActive(true));
  }

  removeSelf(): this {
    return this.push(new RemoveSelf());
  }

  /** Any action as a step. */
  then(step: Tween | Action): this {
    return this.push(step instanceof Tween ? step.build() : step.clone());
  }

  /** The given tweens run side by side as one step, which ends with the longest. */
  parallel(...tweens: Tween[]): this {
    return this.push(new Spawn(tweens.map((t) => t.build())));
  }

  /** Folds every step so far into one, so that `repeat` and `easing` take the whole chain. */
  union(): this {
    this.steps = [new Sequence(this.steps)];
    return this;
  }

  /** Repeats `inner` n times, or, without it, the last step. */
  repeat(times: number, inner?: Tween): this {
    return this.wrapLast(inner, (a) => new Repeat(a, Math.max(0, Math.floor(times))));
  }

  repeatForever(inner?: Tween): this {
    return this.wrapLast(inner, (a) => new Repeat(a, Infinity));
  }

  /** Eases the last step. */
  easing(e: EasingName | EasingFn): this {
    const last = this.steps[this.steps.length - 1];
    if (last) last.easing(e);
    return this;
  }

  /** Runs the chain on the node from its first step; a run still going is stopped first. */
  start(): this {
    if (!this.node) {
      reportError("tween.start", new Error("the tween has no node"));
      return this;
    }
    this.stop();
    const action = this.build();
    action.tag = TWEEN_TAG;
    this.running = actionManager.add(this.node, action);
    return this;
  }

  stop(): this {
    if (this.running && this.node) actionManager.remove(this.node, this.running);
    this.running = null;
    return this;
  }

  clone(node: Node | null = this.node): Tween {
    const t = new Tween(node);
    t.steps = this.steps.map((a) => a.clone());
    return t;
  }

  /** The whole chain as one fresh action. */
  build(): Action {
    return this.steps.length === 1 ? this.steps[0]!.clone() : new Sequence(this.steps.map((a) => a.clone()));
  }

  private prop(seconds: number, mode: PropMode, props: TweenProps, opts?: TweenOptions): this {
    const a = new PropertyAction(seconds, mode, toValues(props));
    if (opts?.easing) a.easing(opts.easing);
    return this.push(a);
  }

  private push(a: Action): this {
    this.steps.push(a);
    return this;
  }

  private wrapLast(inner: Tween | undefined, wrap: (a: Action) => Action): this {
    if (inner) return this.push(wrap(inner.build()));
    const last = this.steps.pop();
    if (!last) {
      reportError("tween.repeat", new Error("nothing to repeat"));
      return this;
    }
    return this.push(wrap(last));
  }
}

export function tween(node?: Node | null): Tween {
  return new Tween(node ?? null);
}
