/**
 * Entries that hosts reach by name on the global object, such as a callback the host calls
 * when a rewarded video ends. Modules that own an entry describe its type by adding to this
 * interface:
 *
 *   declare module "<relative path>/engine/platform/globals" { interface GlobalEntries { AD: AdFacade } }
 */
// Empty on purpose: filled in by declaration merging from the modules that own the entries.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface GlobalEntries {}

/**
 * The global object seen as an open record. The cast is needed because the names come from
 * hosts and game modules the engine does not know; values stay `unknown` until the caller
 * narrows them.
 */
const globalRecord = globalThis as unknown as Record<string, unknown>;

/**
 * Puts an entry on the global object. It stays writable and removable, so a later definition
 * (or a test) replaces it and callers that look it up at call time see the new one.
 */
export function defineGlobal<K extends keyof GlobalEntries & string>(name: K, value: GlobalEntries[K]): void;
export function defineGlobal(name: string, value: unknown): void;
export function defineGlobal(name: string, value: unknown): void {
  Object.defineProperty(globalThis, name, { value, writable: true, configurable: true, enumerable: true });
}

/** Looks an entry up at the moment of the call; undefined when nothing is defined under that name. */
export function getGlobal<K extends keyof GlobalEntries & string>(name: K): GlobalEntries[K] | undefined;
export function getGlobal(name: string): unknown;
export function getGlobal(name: string): unknown {
  return globalRecord[name];
}

/** Takes an entry off the global object again (tests clean up with this). */
export function removeGlobal(name: string): void {
  delete globalRecord[name];
}
