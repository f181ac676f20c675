/**
 * The process-wide objects of one run of the game: the data singletons, the scene switcher,
 * the asset bundles, the stores' bookkeeping. Each is made on first use and lives as long as
 * the run, reached through its own accessor (`instance`, `instace`, `getinstance()`), which
 * asks the registry. The boot begins the run; a test harness begins a fresh one for every
 * case, so no object needs a way back to its first state.
 */
export class GameRegistry {
  private readonly objects = new Map<object, unknown>();

  /** The run's one instance of a plain class, made on first use. */
  instanceOf<T>(kind: new () => T): T {
    return this.obtain(kind, () => new kind());
  }

  /** The run's one object under `key` (its class, as a rule), made by `create` on first use. */
  obtain<T>(key: object, create: () => T): T {
    if (this.objects.has(key)) return this.objects.get(key) as T;
    const made = create();
    this.objects.set(key, made);
    return made;
  }
}

/** How each named global object (reached by hosts by its name) is put in place in its first state. */
const installers: (() => void)[] = [];
let current: GameRegistry | null = null;

/** The registry of the current run (a run begins on first use when nothing has begun one). */
export function gameRegistry(): GameRegistry {
  return current ?? beginGameRun();
}

/**
 * Begins a run: every process-wide object is made afresh on its next use, and the named global
 * objects (the channel facade and its adapters) are put in place in their first state.
 */
export function beginGameRun(): GameRegistry {
  current = new GameRegistry();
  for (const install of installers) install();
  return current;
}

/**
 * A module whose process-wide object is a named global registers how to put it in place: at
 * once, since such objects exist from the moment the code is loaded, and again at every run.
 */
export function installAtEveryRun(install: () => void): void {
  installers.push(install);
  install();
}
