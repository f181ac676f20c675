import { EventBus } from "../events/EventBus";
import { TouchRouter } from "../events/TouchRouter";
import type { TouchPhase } from "../events/Touch";
import { platformLog } from "../platform/platformLog";
import { Scheduler, type TimerCallback } from "../time/Scheduler";
import type { Component } from "./Component";
import { guarded, reportError } from "./errors";
import { engineHooks } from "./hooks";
import { Node } from "./Node";
import { Scene } from "./Scene";
import { Screen } from "./Screen";

/** A frame phase other than the built-in ones (actions and tweens, physics). */
export interface FrameSystem {
  update(dt: number): void;
  /** A node was destroyed for good: drop what belongs to it. */
  nodeDestroyed?(node: Node): void;
  /** Drops everything it runs (Director.reset). */
  clear?(): void;
}

export interface Renderer {
  render(scene: Scene): void;
}

export type SceneFactory = () => Scene;
type LaunchCallback = (err: Error | null, scene: Scene | null) => void;

/** Order of the systems that run after the timers in every frame. */
const SYSTEM_ORDER = ["actions", "physics", "collision"] as const;
export type SystemName = (typeof SYSTEM_ORDER)[number];

/**
 * The frame loop and the scene switcher. One frame, in this order:
 *   drain posted callbacks (input, load completions, host calls arrived between frames);
 *   pending scene switch;
 *   start phase (components activated and not yet started, in scene-tree pre-order);
 *   update(dt);
 *   timers;
 *   actions and tweens;
 *   physics;
 *   collision (overlaps of box colliders, apart from physics);
 *   render;
 *   deferred destroys.
 */
export class Director {
  readonly bus = new EventBus();
  readonly scheduler = new Scheduler();
  readonly screen = new Screen();
  readonly input: TouchRouter;
  renderer: Renderer | null = null;

  private readonly systems = new Map<SystemName, FrameSystem>();
  private readonly scenes = new Map<string, SceneFactory>();
  private scene: Scene | null = null;
  private pending: { name: string; done?: LaunchCallback | undefined } | null = null;
  private startQueue: Component[] = [];
  private readonly updatables = new Set<Component>();
  private destroyQueue: Node[] = [];
  private posts: (() => void)[] = [];
  private paused = false;
  private frameCount = 0;
  private time = 0;
  launchScene: string | null = null;

  constructor() {
    this.input = new TouchRouter(() => this.scene);
    this.bindHooks();
  }

  private bindHooks(): void {
    engineHooks.scheduler = () => this.scheduler;
    engineHooks.enableComponent = (c) => this.enableComponent(c);
    engineHooks.disableComponent = (c) => this.disableComponent(c);
    engineHooks.queueDestroy = (n) => this.destroyQueue.push(n);
    engineHooks.componentDestroyed = (c) => {
      this.scheduler.unscheduleAll(c);
      this.bus.targetOff(c);
      this.updatables.delete(c);
    };
    engineHooks.nodeDestroyed = (n) => {
      this.scheduler.unscheduleAll(n);
      this.bus.targetOff(n);
      for (const s of this.systems.values()) s.nodeDestroyed?.(n);
    };
  }

  // ---- event bus (director-wide) ----------------------------------------

  on<F extends (...args: never[]) => void>(name: string, fn: F, target?: object): F {
    return this.bus.on(name, fn, target);
  }

  off(name: string, fn?: (...args: never[]) => void, target?: object): void {
    this.bus.off(name, fn, target);
  }

  targetOff(target: object): void {
    this.bus.targetOff(target);
  }

  emit(name: string, a?: unknown, b?: unknown): void {
    this.bus.emit(name, a, b);
  }

  // ---- timers for plain objects (they outlive scene switches) ------------

  schedule(fn: TimerCallback, target: object, interval: number, repeat = Infinity, delay = interval): void {
    this.scheduler.schedule(fn, target, interval, repeat, delay);
  }

  scheduleOnce(fn: TimerCallback, target: object, delay = 0): void {
    this.scheduler.schedule(fn, target, 0, 0, delay);
  }

  unschedule(fn: TimerCallback, target: object): void {
    this.scheduler.unschedule(fn, target);
  }

  // ---- systems ------------------------------------------------------------

  setSystem(name: SystemName, system: FrameSystem | null): void {
    if (system) this.systems.set(name, system);
    else this.systems.delete(name);
  }

  getSystem(name: SystemName): FrameSystem | undefined {
    return this.systems.get(name);
  }

  // ---- between-frame queue --------------------------------------------------

  /** Runs `fn` before the next frame, on the game's one thread. */
  post(fn: () => void): void {
    this.posts.push(fn);
  }

  get pendingPosts(): number {
    return this.posts.length;
  }

  // ---- scenes -----------------------------------------------------------------

  registerScene(name: string, factory: SceneFactory): void {
    this.scenes.set(name, factory);
  }

  hasScene(name: string): boolean {
    return this.scenes.has(name);
  }

  getScene(): Scene | null {
    return this.scene;
  }

  /**
   * Switches to a registered scene at the start of the next frame. The caller's
   * next steps still run in the old scene. A second request while one is
   * pending is ignored with a warning.
   */
  loadScene(name: string, onLaunched?: LaunchCallback): boolean {
    if (!this.scenes.has(name)) {
      reportError("loadScene", new Error(`no scene named "${name}"`));
      if (onLaunched) this.post(() => onLaunched(new Error(`no scene named "${name}"`), null));
      return false;
    }
    if (this.pending) {
      platformLog.warn(`loadScene("${name}") ignored: "${this.pending.name}" is already loading`);
      return false;
    }
    this.pending = { name, done: onLaunched };
    return true;
  }

  /** Our scenes are built from data in memory, so preloading only completes later. */
  preloadScene(name: string, onLoaded?: (err: Error | null) => void): void {
    const err = this.scenes.has(name) ? null : new Error(`no scene named "${name}"`);
    if (onLoaded) this.post(() => onLoaded(err));
  }

  /** Keeps a direct child of the scene root alive across every switch. */
  addPersistRootNode(node: Node): void {
    if (!this.scene || node.parent !== this.scene) {
      platformLog.warn(`addPersistRootNode: "${node.name}" is not a root node of the running scene`);
      return;
    }
    node._persistent = true;
  }

  removePersistRootNode(node: Node): void {
    node._persistent = false;
  }

  isPersistRootNode(node: Node): boolean {
    return node._persistent;
  }

  /** Looks a node up by a slash path of names from the scene root ("Canvas/Game/Level"). */
  find(path: string, from?: Node): Node | null {
    const root = from ?? this.scene;
    return root ? root.getChildByPath(path) : null;
  }

  // ---- input ----------------------------------------------------------------------

  touch(phase: TouchPhase, id: number, x: number, y: number): void {
    this.input.dispatch(phase, id, x, y);
  }

  // ---- the frame ------------------------------------------------------------------

  pause(): void {
    this.paused = true;
  }

  resume(): void {
    this.paused = false;
  }

  get isPaused(): boolean {
    return this.paused;
  }

  /** A scene switch has been asked for and has not landed yet. */
  get switching(): boolean {
    return this.pending !== null;
  }

  /** Frames run so far. */
  get frames(): number {
    return this.frameCount;
  }

  /** Seconds of game time run so far (not advancing while paused). */
  get totalTime(): number {
    return this.time;
  }

  tick(dt: number): void {
    this.frameCount++;
    this.drainPosts();
    if (this.pending) this.switchScene();
    if (!this.paused) {
      this.time += dt;
      this.runStartPhase();
      this.runUpdates(dt);
      this.scheduler.update(dt);
      for (const name of SYSTEM_ORDER) {
        const s = this.systems.get(name);
        if (s) guarded(`${name} step`, () => s.update(dt));
      }
    }
    if (this.renderer && this.scene) {
      const r = this.renderer;
      const scene = this.scene;
      guarded("render", () => r.render(scene));
    }
    this.flushDestroys();
  }

  /**
   * Drops the running scene (destroying it), every queued callback, timer,
   * listener and pending destroy, and makes this Director the one that nodes
   * report to. Tests call it between cases; the registered scenes stay.
   */
  reset(): void {
    this.bindHooks();
    this.input.cancelAll();
    if (this.scene) {
      const old = this.scene;
      this.scene = null;
      old._isRunningRoot = false;
      guarded("reset", () => old._destroyNow());
    }
    this.flushDestroys();
    this.pending = null;
    this.posts = [];
    this.startQueue = [];
    this.updatables.clear();
    this.bus.clear();
    this.scheduler.clear();
    for (const s of this.systems.values()) s.clear?.();
    this.paused = false;
    this.frameCount = 0;
    this.time = 0;
  }

  /** Runs the scene given as launch scene (at the start of the next frame). */
  start(sceneName?: string): void {
    const name = sceneName ?? this.launchScene;
    if (!name) throw new Error("no launch scene");
    this.loadScene(name);
  }

  private drainPosts(): void {
    if (this.posts.length === 0) return;
    const batch = this.posts;
    this.posts = [];
    for (const fn of batch) guarded("posted callback", fn);
  }

  private switchScene(): void {
    const { name, done } = this.pending!;
    this.pending = null;
    let next: Scene;
    try {
      next = this.scenes.get(name)!();
    } catch (err) {
      reportError(`building scene "${name}"`, err);
      if (done) guarded("scene launch callback", () => done(err instanceof Error ? err : new Error(String(err)), null));
      return;
    }
    const old = this.scene;
    const kept: Node[] = [];
    if (old) {
      for (const child of old.children.slice()) {
        if (child._persistent && child.isValid) {
          old._children.splice(old._children.indexOf(child), 1);
          child._parent = null;
          kept.push(child);
        }
      }
      this.input.cancelAll();
      old._isRunningRoot = false;
      guarded(`destroying scene "${old.name}"`, () => old._destroyNow());
    }
    this.startQueue = this.startQueue.filter((c) => !c._destroyed);
    this.scene = next;
    next._isRunningRoot = true;
    for (const k of kept) {
      k._parent = next;
      next._children.push(k);
    }
    guarded(`activating scene "${name}"`, () => next._activate());
    if (done) guarded("scene launch callback", () => done(null, next));
    this.bus.emit("director:scene-launched", next);
  }

  private enableComponent(c: Component): void {
    if (c._enabledInHierarchy) return;
    c._enabledInHierarchy = true;
    guarded(`${c.constructor.name}.onEnable`, () => c.onEnable?.());
    if (!c._enabledInHierarchy) return;
    if (!c._started) this.startQueue.push(c);
    else if (c.update) this.updatables.add(c);
  }

  private disableComponent(c: Component): void {
    if (!c._enabledInHierarchy) return;
    c._enabledInHierarchy = false;
    this.updatables.delete(c);
    guarded(`${c.constructor.name}.onDisable`, () => c.onDisable?.());
  }

  private runStartPhase(): void {
    for (let round = 0; this.startQueue.length > 0 && round < 100; round++) {
      const queue = this.startQueue;
      this.startQueue = [];
      if (queue.length > 1 && this.scene) {
        const order = preorderIndex(this.scene);
        queue.sort((p, q) => (order.get(p) ?? Infinity) - (order.get(q) ?? Infinity));
      }
      for (const c of queue) {
        if (c._started || c._destroyed || !c._enabledInHierarchy) continue;
        c._started = true;
        guarded(`${c.constructor.name}.start`, () => c.start?.());
        if (c.update && c._enabledInHierarchy && !c._destroyed) this.updatables.add(c);
      }
    }
  }

  private runUpdates(dt: number): void {
    if (this.updatables.size === 0) return;
    for (const c of Array.from(this.updatables)) {
      if (!c._enabledInHierarchy || c._destroyed) continue;
      try {
        c.update!(dt);
      } catch (err) {
        reportError(`${c.constructor.name}.update`, err);
      }
    }
  }

  private flushDestroys(): void {
    for (let round = 0; this.destroyQueue.length > 0 && round < 100; round++) {
      const batch = this.destroyQueue;
      this.destroyQueue = [];
      for (const n of batch) guarded(`destroying "${n.name}"`, () => n._destroyNow());
    }
  }
}

function preorderIndex(root: Node): Map<Component, number> {
  const order = new Map<Component, number>();
  let i = 0;
  const walk = (n: Node): void => {
    for (const c of n.components) order.set(c, i++);
    for (const child of n.children) walk(child);
  };
  walk(root);
  return order;
}

/** The one Director of the process. */
export const director = new Director();
