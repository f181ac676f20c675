import type { KeyValueStorage } from "./KeyValueStorage";
import { StorageReadError } from "./StorageReadError";

/**
 * Storage held in a map: the default outside a browser, and what tests read back. It can refuse
 * reads as a browser does that forbids them but still takes writes.
 */
export class MemoryStorage implements KeyValueStorage {
  private readonly items = new Map<string, string>();
  /** What every read fails with while reads are refused. */
  private readRefusal: unknown = null;

  constructor(seed: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(seed)) this.items.set(key, String(value));
  }

  getItem(key: string): string | null {
    if (this.readRefusal !== null) throw new StorageReadError(key, this.readRefusal);
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    // Untyped callers may hand in numbers; web storage keeps their text, so do the same.
    this.items.set(key, String(value));
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }

  /** From now on every read fails with `cause` (by default a browser's security refusal); writes go on. */
  refuseReads(cause: unknown = Object.assign(new Error("The operation is insecure."), { name: "SecurityError" })): void {
    this.readRefusal = cause;
  }

  /** The stored texts, also while reads are refused. */
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.items);
  }
}
