import type { Node } from "./Node";
import { getComponentClass, type ComponentClass } from "./registry";
import { engineHooks } from "./hooks";

export type TimerFn = (dt: number) => void;

/**
 * Base of every behaviour attached to a node.
 *
 * Lifecycle: `onLoad` at the node's first activation in the hierarchy,
 * `onEnable` at every activation (before `start` on the first), `start` once
 * in the start phase of the next frame, `update(dt)` every frame while enabled
 * and active, `onDisable` at every deactivation, `onDestroy` once.
 */
export abstract class Component {
  /** Set by Node.addComponent; never changes afterwards. */
  node!: Node;

  /** @internal lifecycle bookkeeping, read by the Director. */
  _loaded = false;
  /** @internal */
  _started = false;
  /** @internal */
  _enabledInHierarchy = false;
  /** @internal */
  _destroyed = false;
  /** @internal */
  _enabled = true;

  onLoad?(): void;
  onEnable?(): void;
  start?(): void;
  update?(dt: number): void;
  onDisable?(): void;
  onDestroy?(): void;

  /**
   * True for components that take touches on their node's rectangle even when
   * nothing listens on the node (buttons, input blockers).
   */
  get takesTouches(): boolean {
    return false;
  }

  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(value: boolean) {
    if (this._enabled === value || this._destroyed) return;
    this._enabled = value;
    this.node?.noteChange();
    if (this.node && this.node.activeInHierarchy) {
      if (value) engineHooks.enableComponent(this);
      else engineHooks.disableComponent(this);
    }
  }

  get enabledInHierarchy(): boolean {
    return this._enabledInHierarchy;
  }

  get isValid(): boolean {
    return !this._destroyed && !!this.node && this.node.isValid;
  }

  getComponent<T extends Component>(type: ComponentClass<T> | string): T | null {
    return this.node.getComponent(type);
  }

  getComponents<T extends Component>(type: ComponentClass<T> | string): T[] {
    return this.node.getComponents(type);
  }

  addComponent<T extends Component>(type: ComponentClass<T> | string): T {
    return this.node.addComponent(type);
  }

  /**
   * Repeating timer: fires first `delay` seconds after now (default: `interval`)
   * and then every `interval`; with `repeat` n it fires n + 1 times.
   */
  schedule(fn: TimerFn, interval = 0, repeat = Infinity, delay?: number): void {
    engineHooks.scheduler().schedule(fn, this, interval, repeat, delay ?? interval);
  }

  scheduleOnce(fn: TimerFn, delay = 0): void {
    engineHooks.scheduler().schedule(fn, this, 0, 0, delay);
  }

  unschedule(fn: TimerFn): void {
    engineHooks.scheduler().unschedule(fn, this);
  }

  unscheduleAllCallbacks(): void {
    engineHooks.scheduler().unscheduleAll(this);
  }

  /** Removes this component from its node; `onDisable` and `onDestroy` run at once. */
  destroy(): void {
    if (this._destroyed || !this.node) return;
    this.node.removeComponent(this);
  }
}

export function resolveComponentClass<T extends Component>(type: ComponentClass<T> | string): ComponentClass<T> | undefined {
  if (typeof type === "string") return getComponentClass(type) as ComponentClass<T> | undefined;
  return type;
}
