/**
 * A synchronous name-keyed event bus.
 *
 * Dispatch runs every listener at once, in registration order, before `emit`
 * returns, so an emitter may rely on all listeners having run by its next
 * statement. Dispatch walks a snapshot: a listener removed during a dispatch
 * is skipped, one added during it first hears the next emit. Emits may nest.
 */
export type Listener = (a?: unknown, b?: unknown) => void;

interface Entry {
  fn: Listener;
  target: object | undefined;
  once: boolean;
  removed: boolean;
}

export class EventBus {
  private readonly table = new Map<string, Entry[]>();

  on<F extends (...args: never[]) => void>(name: string, fn: F, target?: object): F {
    this.add(name, fn as unknown as Listener, target, false);
    return fn;
  }

  once<F extends (...args: never[]) => void>(name: string, fn: F, target?: object): F {
    this.add(name, fn as unknown as Listener, target, true);
    return fn;
  }

  /** Removes listeners of `name`: all of them, those with `fn`, or those with `fn` and `target`. */
  off(name: string, fn?: (...args: never[]) => void, target?: object): void {
    const list = this.table.get(name);
    if (!list) return;
    for (const e of list) {
      if (fn && e.fn !== (fn as unknown as Listener)) continue;
      if (target !== undefined && e.target !== target) continue;
      e.removed = true;
    }
    this.compact(name);
  }

  /** Removes every listener registered with `target`, under every name. */
  targetOff(target: object): void {
    for (const [name, list] of this.table) {
      let hit = false;
      for (const e of list) {
        if (e.target === target) {
          e.removed = true;
          hit = true;
        }
      }
      if (hit) this.compact(name);
    }
  }

  hasListeners(name: string): boolean {
    const list = this.table.get(name);
    return !!list && list.some((e) => !e.removed);
  }

  emit(name: string, a?: unknown, b?: unknown): void {
    const list = this.table.get(name);
    if (!list || list.length === 0) return;
    const snapshot = list.slice();
    for (const e of snapshot) {
      if (e.removed) continue;
      if (e.once) {
        e.removed = true;
        this.compact(name);
      }
      if (e.target !== undefined) e.fn.call(e.target, a, b);
      else e.fn(a, b);
    }
  }

  clear(): void {
    for (const list of this.table.values()) for (const e of list) e.removed = true;
    this.table.clear();
  }

  private add(name: string, fn: Listener, target: object | undefined, once: boolean): void {
    let list = this.table.get(name);
    if (!list) {
      list = [];
      this.table.set(name, list);
    }
    list.push({ fn, target, once, removed: false });
  }

  private compact(name: string): void {
    const list = this.table.get(name);
    if (!list) return;
    const kept = list.filter((e) => !e.removed);
    if (kept.length === 0) this.table.delete(name);
    else this.table.set(name, kept);
  }
}
